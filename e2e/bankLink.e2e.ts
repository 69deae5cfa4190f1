/*
 * Browser tests for linking a bank through the link page, which runs in an iframe and reports its
 * outcome to the app. openLinkPage signs in and returns that frame; a test then presses a control
 * inside it and watches the app around it. Two things are compared: the screen the app shows next,
 * and the link posts that reached the sandbox, read back by links. This covers a single, a
 * doubled, a forged and a refused report, leaving the page, and the hosted funding page reached
 * from the same place.
 */
import type { Frame, Page } from '@playwright/test';
import { seenText, signInToHome, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { addFault, requests } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';
import { pressAtRest } from './pageSettled';
import { expect, test } from './testFixtures';

// Until the portfolio sheet's Funds tab is mounted, the bank link opens from the linked accounts
// that the Home tab's card for a bank awaiting its micro-deposits leads to.

const LINKED = 'Awesome! Your account is linked!';
const REFUSED = 'Unable to link your account at this time. Please try again later.';

function named(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Bodies are returned whole, so a test can pin each field that was sent.
 */
async function links(app: RunningApp): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/ach-accounts'))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

/** demo.live on the link page, which has its own origin; the page's frame is returned. */
async function openLinkPage(app: RunningApp): Promise<Frame> {
  const { page } = app;
  await signInToHome(app, 'demo.live', 'Live12345');
  await seenText(page, 'VERIFY BANK ACCOUNT');
  await tap(named(page, 'Confirm account'));
  await tap(page.getByText('Link a new bank account', { exact: true }));
  const frame = page.frameLocator('iframe[title="Link a new account"]');
  // Waits for the frame's own document. A frame still at about:blank has the origin "null", which
  // would pass the origin check below without showing anything.
  await frame.getByText('Environment: production').waitFor();
  // Both the element and its frame can be null, and either ends in the error below. A Frame is
  // needed here because a frame locator has no url().
  const found = await (
    await page.locator('iframe[title="Link a new account"]').elementHandle()
  )?.contentFrame();
  if (!found) throw new Error('The link page has no frame.');
  // The forged-report test depends on this separation between the app and the link page.
  expect(new URL(found.url()).origin).not.toBe(new URL(app.url).origin);
  return found;
}

test.describe('linking a bank through the link page', () => {
  let app: RunningApp;
  // The callback only stores the app; tests read the variable when they run, not when they are
  // declared.
  appOnWeekdayMornings((started) => {
    app = started;
  });

  // Both cases expect the same single link. The label goes into the title because two tests in a
  // group may not share one.
  for (const [label, twice] of [
    ['once', false],
    ['when the page reports twice', true],
  ] as const) {
    test(`"Connect" registers one link ${label}: the spinner, then the account; "Skip" closes`, async () => {
      const { page } = app;
      const frame = await openLinkPage(app);
      await pressAtRest(page, frame.getByLabel('Premier Savings'));
      // Must be set before "Connect", which sends the report.
      if (twice) await pressAtRest(page, frame.getByLabel('Report twice'));
      await pressAtRest(page, frame.getByRole('button', { name: 'Connect' }));
      const spinner = page.getByRole('progressbar');
      await spinner.waitFor();
      // The clock starts once the spinner has been seen, so the start is never too early, only
      // slightly late. The confirmation must not come within 450 ms of it.
      const spunAt = Date.now();
      await seenText(page, LINKED);
      expect(Date.now() - spunAt).toBeGreaterThanOrEqual(450);
      await seenText(page, 'Premier Savings');
      // An array of exactly one body: a second report that also posted would add an entry.
      expect(await links(app)).toEqual([
        {
          publicToken: 'public-sandbox-acc_chase_savings',
          bankAccountID: 'acc_chase_savings',
          bankName: 'Chase',
          accountName: 'Premier Savings',
        },
      ]);
      await tap(named(page, 'Skip'));
      await page.getByText(LINKED, { exact: true }).waitFor({ state: 'detached' });
      await seenText(page, 'VERIFY BANK ACCOUNT');
      // Counted again after the sheet has closed, which also catches a second post that came late.
      expect(await links(app)).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    });
  }

  test('a report from a second frame of the page’s own origin links nothing and changes no screen', async () => {
    const { page } = app;
    const frame = await openLinkPage(app);
    await pressAtRest(page, frame.getByRole('button', { name: 'Forge a report' }));
    // Waits until the second frame has drawn its content, since pressing "Exit" sooner might
    // overtake the forged report.
    await frame.frameLocator('iframe[title="Second frame"]').getByText('Connect').waitFor();
    // The app's answer to a believed report, the next screen, would follow the report at once;
    // a real report sent after the forged one shows that the forged one was not acted on.
    await pressAtRest(page, frame.getByRole('button', { name: 'Exit' }));
    await seenText(page, 'Transfer from...');
    // count() answers at once and does not wait. It means something here because the screen that
    // answers "Exit" is already up.
    expect(await page.getByText(LINKED, { exact: true }).count()).toBe(0);
    expect(await links(app)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  test('a refused link says so and the sheet closes', async () => {
    const { page } = app;
    const frame = await openLinkPage(app);
    // Set only after the link page is open, and for one request, so it is the link post that gets
    // the 400.
    await addFault(app, { match: '/ach-accounts', method: 'POST', status: 400, times: 1 });
    await pressAtRest(page, frame.getByRole('button', { name: 'Connect' }));
    await seenText(page, REFUSED);
    await tap(named(page, 'Okay'));
    await page.getByText(REFUSED, { exact: true }).waitFor({ state: 'detached' });
    // "Okay" closes more than the message: the list of linked accounts beneath goes too, down to
    // the Home card.
    await page.getByText('Transfer from...', { exact: true }).waitFor({ state: 'detached' });
    await seenText(page, 'VERIFY BANK ACCOUNT');
    expect(app.pageErrors).toEqual([]);
  });

  test('"Exit" steps back to the linked accounts', async () => {
    const { page } = app;
    const frame = await openLinkPage(app);
    await pressAtRest(page, frame.getByRole('button', { name: 'Exit' }));
    await seenText(page, 'Transfer from...');
    await page.locator('iframe[title="Link a new account"]').waitFor({ state: 'detached' });
  });

  test('"Other funding options" shows the hosted page with its query in order and the session in the header only; "Finish" ends the flow', async () => {
    const { page } = app;
    await openLinkPage(app);
    await tap(named(page, 'Other funding options'));
    await seenText(page, 'Funding options');
    const hosted = page.frameLocator('iframe[title="Funding options"]');
    // The hosted page itself reports the header, so this shows that it arrived, not just that it
    // was sent.
    await hosted.getByText('Session header: received for demo.live').waitFor();
    await hosted
      .getByText(
        'Query keys: accountID,userID,lang,buildType,email,userName,cnty,hideWithdrawalSwitcher',
      )
      .waitFor();
    const asked = (await requests(app)).filter((entry) => entry.path.startsWith('/apps/funding'));
    // Exactly one load of the page; a second, for instance without the header, would add a path.
    expect(asked.map((entry) => entry.path)).toEqual(['/apps/funding']);
    // A header that was not sent becomes an empty string, which the next check refuses.
    const key = String(asked[0]?.headers['x-myquarnel-session-key'] ?? '');
    expect(key).not.toBe('');
    // Pins accountID as the first key and the @ of the email encoded as %40.
    expect(asked[0]?.query).toMatch(/^accountID=.*&email=demo\.live%40example\.com&userName=&/);
    expect(asked[0]?.query).not.toContain(key);
    await tap(named(page, 'Finish'));
    await page.getByText('Funding options', { exact: true }).waitFor({ state: 'detached' });
    await seenText(page, 'VERIFY BANK ACCOUNT');
    expect(app.pageErrors).toEqual([]);
  });
});
