/*
 * Takes a new user who is not a U.S. person through the whole sign-up, then checks the plan picked
 * there against the request that reaches the sandbox. The shared sign-up steps bring the page to
 * the plan tiles, and the test carries on from there on the same page. It ends by reading the
 * sandbox's request log, so what the screen says and what was sent are both checked.
 */
import type { RunningApp } from './harness';
import { pressAtRest } from './pageSettled';
import { requests } from './sandboxControl';
import {
  answerApplication,
  choose,
  createUser,
  declareCitizenship,
  sign,
  STEP_WAIT,
} from './signupSupport';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

/**
 * Goes into an iframe[title="..."] selector, so it must equal the frame's title to the letter.
 */
const CARD_FORM = 'Link a new credit card';

/** A new user with a PIN, through the application of a British citizen living in Britain. */
async function applyFromAbroad(app: RunningApp): Promise<void> {
  // The first name has to stay 'Ada', because answerApplication looks for it in the address of the
  // disclosures page.
  const applicant = {
    firstName: 'Ada',
    lastName: 'Plan',
    username: 'ada.plan',
    password: 'Ada-pass-1',
  };
  await createUser(app, applicant);
  await declareCitizenship(app.page, 'GBR');
  // Has to agree with the citizenship declared just before: with usPerson false, answerApplication
  // expects citizenship=GBR in the disclosures address.
  await answerApplication(app.page, { residence: 'GBR', usPerson: false });
  await app.page.getByText('W-8BEN', { exact: true }).waitFor(STEP_WAIT);
  await sign(app.page, applicant);
}

test.describe('the plan chosen at sign-up', () => {
  // Set by a hook before the first test, so it can be read inside a test but not while the suite
  // is being declared.
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('a plan tile, then a new card: the live account opens with that plan', async () => {
    const { page } = app;
    await applyFromAbroad(app);
    const monthly = page.getByRole('button', { name: '$2.99 Monthly', exact: true });
    // This wait takes in the server's work after the signature. The other tiles belong to the same
    // screen, so the default time is enough for them.
    await monthly.waitFor(STEP_WAIT);
    await page.getByRole('button', { name: '$7.99 Quarterly', exact: true }).waitFor();
    // The yearly plan is dearer than the two offered; the daily one is never sold.
    expect(await page.getByRole('button', { name: /^\$29\.99/ }).count()).toBe(0);
    await page.getByText('SAVE 10% / YEAR', { exact: true }).waitFor();
    await page.getByText(/^No thanks/).waitFor();

    await pressAtRest(page, monthly);
    await page.getByText('Subscription Payment Method', { exact: true }).waitFor(STEP_WAIT);
    await choose(page, 'Subscription Payment Method', 'Add new credit card');
    // Locators on the page do not look inside an iframe, so each card field is found through the
    // frame.
    const form = page.frameLocator(`iframe[title="${CARD_FORM}"]`);
    await form.getByText('Add a card').waitFor(STEP_WAIT);
    await form.getByLabel('Card number').fill('4242 4242 4242 4242');
    await form.getByLabel('Expiry (MM/YY)').fill('03/29');
    await form.getByLabel('Security code').fill('123');
    await pressAtRest(page, form.getByRole('button', { name: 'Save card' }));
    // The status check waits for the subscription: the approval follows a plan the sandbox took,
    // which it takes for an open live account only.
    await page.getByText('Approved', { exact: true }).waitFor(STEP_WAIT);
    // count() does not wait, so the check means something only now that the approval has been
    // shown.
    expect(await page.getByText(/^Could not create a subscription/).count()).toBe(0);
    const subscribed = (await requests(app)).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/subscriptions'),
    );
    expect(subscribed).toHaveLength(1);
    // With no body at all, '{}' gives an empty key list, and the next check fails with a readable
    // difference instead of a parse error.
    const body = JSON.parse(subscribed[0]?.body ?? '{}') as Record<string, unknown>;
    // Compares the order as well as the names, and a third key would fail it too.
    expect(Object.keys(body)).toEqual(['cardID', 'planID']);
    expect(body.planID).toBe('kelvane-subscription-monthly');
    expect(body.cardID).toMatch(/^card_/);
    expect(app.pageErrors).toEqual([]);
  });
});
