/*
 * Drives the funding sheet in a real page against a sandbox server, from the bank card on the Home
 * tab through the picker and the transfer form to the confirmation and its outcome. The openers
 * build on each other: the transfer form is reached through the picker, which signs in afresh.
 * What the user sees is read from the page, what was sent from the sandbox's request journal.
 * Tests that count deposits therefore clear the journal once their setup is done, and faults go in
 * just before the step that is to meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, seenText, signInToHome, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { addFault, clearRequests, requests } from './sandboxControl';
import type { JournalEntry } from '../sandbox/RequestJournal';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

// The portfolio sheet's Funds tab is not there yet: these journeys open the funding sheet from
// the Home tab's card for a bank account awaiting its micro-deposits, which demo.live has.

const LIVE_ACCOUNT = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02.1600000000002';
/**
 * The $50 test compares the whole posted body, so this id and the text below must equal what the
 * app sends for Total Checking.
 */
const CHASE_ID = 'pl_5Hq8Zt2Lw9Xc';
const CHASE_META = 'chase|Total Checking|6789';
/**
 * The path as the journal records it; depositElsewhere has to put `/prod` in front when it posts.
 */
const DEPOSITS = '/v1/funding/ach/transactions';
const CONFIRMATION = 'Transferred funds cannot be canceled or refunded before settlement.';
/**
 * Anchored at the start only, so the rest of the message may vary.
 */
const COMPLETED = /^Thank you for depositing funds\./;
const NOT_CONFIRMED =
  'Your transfer was sent, but its confirmation did not arrive. Please check your recent transfers before trying again.';
/**
 * Expected from two sources: the form, which stops 1000.01 before anything is posted, and the
 * server, which refuses 50 on top of 980.
 */
const DAY_LIMIT = 'You can only transfer $1000 per day.';

/**
 * May match buttons on several mounted screens; tap then picks the one in sight. A role lookup
 * passes over elements hidden from screen readers, so a count of 0 covers what is exposed, not all
 * that is mounted.
 */
function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

function amountField(page: Page): Locator {
  return page.getByLabel('Amount', { exact: true });
}

/**
 * Starts noting in the page where `wanted` stands when first laid out, as it is added and before
 * any frame of its animation: a look from the test may come only once the animation has ended,
 * the more so on a loaded machine.
 */
async function watchFirstPlace(page: Page, wanted: string): Promise<() => Promise<number | null>> {
  // This function runs in the browser and cannot reach the test's variables, so the text is handed
  // in as an argument.
  await page.evaluate((text) => {
    // `look` is assigned only on the next statement; that works because the observer calls it
    // later, after a change in the page.
    const watch = { top: null as number | null, observer: new MutationObserver(() => look()) };
    const look = (): void => {
      // Ancestors have the same textContent as a lone child, so only an element without child
      // elements counts; otherwise a whole container's place could be noted.
      const element = Array.from(document.body.querySelectorAll('*')).find(
        (candidate) => candidate.children.length === 0 && candidate.textContent === text,
      );
      const box = element?.getBoundingClientRect();
      // Not in the page or not laid out yet: keep observing.
      if (!box || box.height === 0) return;
      watch.top = box.top;
      // Stops at the first place, so that later steps of the animation cannot overwrite it.
      watch.observer.disconnect();
    };
    // Attributes are watched too, since an element already added may gain its height through a
    // style or class change.
    watch.observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // Kept on the window because an observer cannot be returned to the test. A second watch
    // replaces the first, and a reload loses it.
    (window as unknown as { placeWatch: typeof watch }).placeWatch = watch;
  }, wanted);
  // Gives null as long as the text has not been laid out.
  return () =>
    page.evaluate(
      () => (window as unknown as { placeWatch: { top: number | null } }).placeWatch.top,
    );
}

/**
 * Counts deposits of every session, those of depositElsewhere included, since the journal was last
 * cleared.
 */
async function deposits(app: RunningApp): Promise<JournalEntry[]> {
  return (await requests(app)).filter(
    (entry) => entry.method === 'POST' && entry.path === DEPOSITS,
  );
}

/** Signed in as demo.live, the funding sheet opened at the linked accounts from the Home card. */
async function openPicker(app: RunningApp): Promise<Page> {
  const { page } = app;
  await signInToHome(app, 'demo.live', 'Live12345');
  await seenText(page, 'VERIFY BANK ACCOUNT');
  await tap(named(page, 'Confirm account'));
  await seenText(page, 'Transfer from...');
  return page;
}

async function openTransfer(app: RunningApp): Promise<Page> {
  const page = await openPicker(app);
  await tap(page.getByText('Total Checking', { exact: true }));
  await seenText(page, 'Transfer funds');
  await seenText(page, 'Maximum deposit: $1,000/day');
  return page;
}

/**
 * Types key by key, so the field's own filtering runs as it does for a user. It fails if the field
 * alters the amount, so it suits only amounts the field keeps as typed.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = amountField(page);
  await field.fill('');
  await field.pressSequentially(amount);
  await expect.poll(() => field.inputValue()).toBe(amount);
}

/**
 * Waits until the message has left the page, so that the next step is not covered by it and a
 * later look for the same text cannot find the old one.
 */
async function answer(page: Page, message: string | RegExp, button = 'Okay'): Promise<void> {
  await seenText(page, message);
  await tap(named(page, button));
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** Another deposit of the day, made outside the app with a session of its own. */
async function depositElsewhere(app: RunningApp, amount: number): Promise<void> {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const session = await fetch(`${app.url}/prod/v1/userSessions/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: 'demo.live', password: 'Live12345' }),
  });
  // The key of this separate session authorises the deposit below; the page's own session is not
  // touched.
  const { sessionKey } = (await session.json()) as { sessionKey: string };
  const posted = await fetch(`${app.url}/prod${DEPOSITS}`, {
    method: 'POST',
    headers: { ...headers, 'x-myquarnel-session-key': sessionKey },
    body: JSON.stringify({
      bankAccountID: CHASE_ID,
      amount,
      accountID: LIVE_ACCOUNT,
      metaAccountInfo: CHASE_META,
    }),
  });
  // Without this, a failed first deposit would leave the day's limit unspent and the test would
  // fail much later for an unclear reason.
  expect(posted.status).toBe(200);
}

test.describe('the funding sheet', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('it rises from below with the close icon; a pushed screen has the back chevron; "Close" takes it down', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await seenText(page, 'VERIFY BANK ACCOUNT');
    // Must be set before the tap, or the title could be laid out unobserved.
    const firstPlace = await watchFirstPlace(page, 'Transfer from...');
    const started = Date.now();
    await tap(named(page, 'Confirm account'));
    const title = page.getByText('Transfer from...', { exact: true });
    const resting = await seen(title);
    const restedAt = (await resting.boundingBox())?.y ?? 0;
    // Only a lower bound: a loaded machine can lengthen the rise but not shorten it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // Page coordinates grow downwards, so a first place greater than the resting one means that
    // the title started lower and rose.
    expect(await firstPlace()).toBeGreaterThan(restedAt);

    await named(page, 'Close').waitFor();
    // A count does not wait; the "Close" found just before shows that the header is drawn.
    expect(await named(page, 'Back').count()).toBe(0);
    await tap(page.getByText('Total Checking', { exact: true }));
    await seenText(page, 'Transfer funds');
    await named(page, 'Back').waitFor();
    await tap(named(page, 'Back'));
    await seenText(page, 'Transfer from...');
    // The pushed screen has to leave the page altogether, not just slide out of sight.
    await page.getByText('Transfer funds', { exact: true }).waitFor({ state: 'detached' });

    await tap(named(page, 'Close'));
    await title.waitFor({ state: 'detached' });
    await seenText(page, 'VERIFY BANK ACCOUNT');
  });

  test('the picker lists both linked accounts and the way to link another', async () => {
    const page = await openPicker(app);
    await seenText(page, 'Total Checking');
    await seenText(page, '$120.50');
    await seenText(page, '*6789');
    await seenText(page, 'Bank of America');
    await seenText(page, 'Verify microdeposits');
    await seenText(page, '*4321');
    await seenText(page, 'Link a new bank account');
  });

  test('a list the server fails to give says so and leaves only the way to link an account', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await seenText(page, 'VERIFY BANK ACCOUNT');
    // Added only once Home is shown, so that the single fault is not used up by requests made
    // while signing in.
    await addFault(app, { match: '/ach-accounts', method: 'GET', status: 503, times: 1 });
    await tap(named(page, 'Confirm account'));
    await answer(page, 'Could not retrieve your bank accounts. Please try again later.');
    await seenText(page, 'Link a new bank account');
    // The Home tab beneath names the bank in its pending transfers; the sheet lists no account.
    expect(await page.getByText('$120.50', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Verify microdeposits', { exact: true }).count()).toBe(0);
  });

  test('a deposit from the $120.50 bank: the balance, the day limit, then one deposit of $50', async () => {
    const page = await openTransfer(app);
    await clearRequests(app);

    // Over the balance of 120.50 but under the day's 1000, so the balance is what stops it.
    await typeAmount(page, '200');
    await tap(named(page, 'Transfer'));
    await answer(page, 'You only have $120.50 available in your bank account.');

    // Over both the balance and the day's limit; the limit's message is the one shown.
    await typeAmount(page, '1000.01');
    await tap(named(page, 'Transfer'));
    await answer(page, DAY_LIMIT);

    // A third decimal is not taken.
    await amountField(page).fill('');
    // typeAmount does not fit here, as it expects the field to hold exactly what was typed.
    await amountField(page).pressSequentially('1000.001');
    await expect.poll(() => amountField(page).inputValue()).toBe('1000.00');

    await typeAmount(page, '50');
    await tap(named(page, 'Transfer'));
    await seenText(page, CONFIRMATION);
    // The confirmation only asks. Zero also proves that the two amounts refused above never
    // reached the server.
    expect(await deposits(app)).toHaveLength(0);
    await tap(named(page, 'Okay'));
    await seenText(page, COMPLETED);

    const posted = await deposits(app);
    // Comparing the whole list catches a second deposit, a missing field and an amount sent as
    // text instead of a number.
    expect(posted.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { bankAccountID: CHASE_ID, amount: 50, accountID: LIVE_ACCOUNT, metaAccountInfo: CHASE_META },
    ]);
    // The funding transfers are asked for again at once, not at the poll's next turn.
    await expect
      .poll(async () => {
        // Only calls from the deposit onwards count: with status, deposit, status in the journal,
        // the slice starts at the deposit and finds the second status. The check above guarantees
        // that the deposit is there; an index of -1 would leave just the last call.
        const calls = await requests(app);
        const postAt = calls.findIndex((entry) => entry.path === DEPOSITS);
        return calls.slice(postAt).some((entry) => entry.path === '/v1/funding/status');
      })
      .toBe(true);

    await tap(named(page, 'Okay'));
    // demo.live has no commission plan: the plan offer follows.
    await seenText(page, 'Subscribe to Kelvane Unlimited');
    await tap(named(page, 'Skip'));
    await page
      .getByRole('radiogroup', { name: 'Subscription Plan' })
      .waitFor({ state: 'detached' });
    await seenText(page, 'PENDING ACH TRANSFERS');
    await seenText(page, '$50');
    expect(app.pageErrors).toEqual([]);
  });

  test('an empty amount or zero asks for an amount and sends nothing', async () => {
    const page = await openTransfer(app);
    await clearRequests(app);
    for (const amount of ['', '0', '0.00', '.']) {
      await typeAmount(page, amount);
      await tap(named(page, 'Transfer'));
      // The app answers by putting the focus in the field. Once it is there, the count below,
      // which does not wait, can tell that no confirmation came up.
      await expect
        .poll(() => amountField(page).evaluate((field) => field === document.activeElement))
        .toBe(true);
      expect(await page.getByText(CONFIRMATION, { exact: true }).count()).toBe(0);
    }
    expect(await deposits(app)).toHaveLength(0);
  });

  test('a double tap on "Transfer" and on the confirmation posts once', async () => {
    const page = await openTransfer(app);
    await typeAmount(page, '25');
    await clearRequests(app);
    // tap sends a single click, so the double one goes through the locator that `seen` returns
    // once the button is at rest.
    await (await seen(named(page, 'Transfer'))).dblclick();
    await seenText(page, CONFIRMATION);
    await (await seen(named(page, 'Okay'))).dblclick();
    await seenText(page, COMPLETED);
    await tap(named(page, 'Okay'));
    await seenText(page, 'Subscribe to Kelvane Unlimited');
    // Counted after the whole flow has passed, which gives a second post time to show up.
    expect(await deposits(app)).toHaveLength(1);
  });

  test('a deposit the server never answers is reported as not confirmed and not sent again', async () => {
    // The wait for the message alone may take 45 seconds, on top of signing in and opening the
    // form.
    test.setTimeout(90_000);
    const page = await openTransfer(app);
    await typeAmount(page, '50');
    await clearRequests(app);
    // Only the first post stays unanswered. If the app sent it again, the second would get
    // through, which the checks for the completion text and for a single deposit would reveal.
    await addFault(app, { match: DEPOSITS, method: 'POST', noAnswer: true, times: 1 });
    await tap(named(page, 'Transfer'));
    await tap(named(page, 'Okay'));
    // A plain wait, because `seen` gives up after 10 seconds.
    await page.getByText(NOT_CONFIRMED, { exact: true }).waitFor({ timeout: 45_000 });
    expect(await page.getByText(COMPLETED).count()).toBe(0);
    expect(await deposits(app)).toHaveLength(1);
    await tap(named(page, 'Okay'));
    await seenText(page, 'Transfer funds');
    expect(await amountField(page).inputValue()).toBe('50');
    // Counted again, since closing the message must not send the deposit either.
    expect(await deposits(app)).toHaveLength(1);
  });

  test('a deposit that passes the day’s limit with one made elsewhere shows the server’s refusal', async () => {
    // 980 and 50 each stay within the limit, but together make 1030. The 50 is also below the
    // bank's 120.50, so the form lets it through.
    await depositElsewhere(app, 980);
    const page = await openTransfer(app);
    await typeAmount(page, '50');
    await clearRequests(app);
    await tap(named(page, 'Transfer'));
    await tap(named(page, 'Okay'));
    await answer(page, DAY_LIMIT);
    // The 980 was cleared from the journal, so this one entry is the app's own post: the refusal
    // came from the server.
    expect(await deposits(app)).toHaveLength(1);
    await seenText(page, 'Transfer funds');
  });

  test('"Unlink" is not offered through the picker', async () => {
    const page = await openTransfer(app);
    expect(await named(page, 'Unlink').count()).toBe(0);
    await named(page, 'Cancel').waitFor();
  });
});
