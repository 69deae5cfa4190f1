/*
 * Links a bank account by hand in the running app, then confirms one by its two micro-deposits.
 * Both tests share one app, with the sandbox reset before each, and reach the Funds tab through
 * the same sign-in helper. From there they fill in forms, dismiss the messages that follow and
 * compare the JSON bodies in the sandbox's request log with what was typed. The log is cleared
 * after the sign-in, so it holds just the requests of the steps under test.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, seenText, skipTooltips, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { openFresh, openSignInForm, reachedRoute, signIn } from './loginSupport';
import { clearRequests, requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

/**
 * Steps left out of this list still show their tooltips, which is why `openFundsTab` has to
 * dismiss those of the portfolio and the Funds tab.
 */
const SEEN_EXCEPT_PORTFOLIO = ['MARKET_GLIMPSE', 'PORTFOLIO_TAB', 'SEARCH'];
const INCOMPLETE = 'Please fill out all answers before continuing.';
const BAD_ROUTING = 'The routing number is not valid. Please check its nine digits.';
const WRONG_AMOUNTS = 'The microdeposit amounts were incorrect.';
const LINKED = 'Awesome! Your account is linked!';
/** The micro-deposits the sandbox paid into demo.verify's Frost Bank account, in cents. */
const FROST_DEPOSITS = ['18', '41'];

/**
 * The exact match matters: "Verify" would otherwise also find a button whose name merely contains
 * it.
 */
function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Signed in, the portfolio sheet open at its Funds tab. */
async function openFundsTab(app: RunningApp, username: string, password: string): Promise<Page> {
  const { page } = app;
  await openFresh(app, '', {
    tooltipsSeen: Object.fromEntries(SEEN_EXCEPT_PORTFOLIO.map((id) => [id, 0])),
  });
  await openSignInForm(page);
  await signIn(page, username, password);
  await named(page, 'Skip').click();
  await reachedRoute(page, 'EXPLORE');
  await tap(named(page, 'Portfolio'));
  await skipTooltips(page, 'Diversify effortlessly');
  await tap(page.getByRole('tab', { name: 'Funds' }));
  const tooltip = page.getByText(/^Deposits are cleared through/);
  await seen(tooltip);
  await tap(named(page, 'Okay'));
  await tooltip.waitFor({ state: 'detached' });
  return page;
}

/**
 * Waits until the message has left the page, so the next step can't press a button beneath it or
 * mistake an old message for a new one.
 */
async function answer(page: Page, message: string, button = 'Okay'): Promise<void> {
  await seenText(page, message);
  await tap(named(page, button));
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

async function bankPosts(app: RunningApp): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/ach-accounts'))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

async function verifyPosts(app: RunningApp): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/verify'))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

/**
 * Empties the box, then sends one key at a time, so that the app handles each press as it would a
 * user's. The final poll allows for a value that settles a moment later.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.fill('');
  await field.pressSequentially(text);
  await expect.poll(() => field.inputValue()).toBe(text);
}

test.describe('a bank account entered by hand', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.beforeEach(async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    // `app` stays undefined if the start failed, and the `?.` keeps that first error from being
    // followed by a second one here.
    await app?.close();
  });

  test('"Other banks" asks four questions, checks the numbers before sending, then explains the micro-deposits', async () => {
    const page = await openFundsTab(app, 'demo.live', 'Live12345');
    await tap(page.getByText('Link a new bank account', { exact: true }));
    await tap(named(page, 'Other banks'));
    await seenText(page, 'Add Bank Account');
    for (const label of ['Account Number', 'Routing Number', 'Name on Account', 'Ownership Type']) {
      await seenText(page, label);
    }
    await clearRequests(app);

    await typeInto(page, 'Account Number', '000123456789');
    // With the standard routing weights 3, 7, 1 these digits sum to 61, which is not a multiple of
    // ten; the later 121000248 gives 60.
    await typeInto(page, 'Routing Number', '121000249');
    await typeInto(page, 'Name on Account', 'Leon Whitaker');
    // The ownership type is still unanswered and the routing number is bad as well, so this also
    // shows that completeness is checked first.
    await tap(named(page, 'Add Account'));
    await answer(page, INCOMPLETE);

    await tap(page.getByRole('radio', { name: 'Personal' }));
    await tap(named(page, 'Add Account'));
    await answer(page, BAD_ROUTING);
    // Neither refusal sent anything: both checks ran before a request was made.
    expect(await bankPosts(app)).toEqual([]);

    await typeInto(page, 'Routing Number', '121000248');
    await tap(named(page, 'Add Account'));
    await seenText(page, 'Verify Account');
    await seenText(page, /^Two small deposits \(less than \$1\)/);
    expect(await page.getByLabel('First amount', { exact: true }).count()).toBe(0);
    // The leading zeros survive because the numbers travel as strings, and the choice "Personal"
    // is sent as "individual".
    expect(await bankPosts(app)).toEqual([
      {
        accountNumber: '000123456789',
        routingNumber: '121000248',
        country: 'US',
        holderName: 'Leon Whitaker',
        holderType: 'individual',
      },
    ]);

    await tap(named(page, 'Okay'));
    await page.getByText('Verify Account', { exact: true }).waitFor({ state: 'detached' });
    // The new account waits on the Funds tab for its micro-deposits.
    await seenText(page, 'Wells Fargo');
    expect(app.pageErrors).toEqual([]);
  });

  test('"Verify microdeposits" takes two amounts: a wrong pair is refused, the right one links', async () => {
    const page = await openFundsTab(app, 'demo.verify', 'Verify1234');
    await tap(page.getByText('Verify microdeposits', { exact: true }));
    await seenText(page, 'Verify Account');
    expect(await page.getByText('$0.', { exact: true }).count()).toBe(2);
    await clearRequests(app);

    // The box follows a fixed "$0.", so the digits are cents: "05" is sent as 0.05 and "10" below
    // as 0.1.
    await typeInto(page, 'First amount', '05');
    // Two digits move on to the second box by themselves.
    await expect
      .poll(() =>
        page
          .getByLabel('Second amount', { exact: true })
          .evaluate((box) => box === document.activeElement),
      )
      .toBe(true);
    // Goes to whichever element has the focus, so the move to the second box must have happened
    // first.
    await page.keyboard.type('10');
    await tap(named(page, 'Verify'));
    await answer(page, WRONG_AMOUNTS, 'Try again');
    expect(await verifyPosts(app)).toEqual([{ amounts: [0.05, 0.1] }]);

    await typeInto(page, 'First amount', FROST_DEPOSITS[0]!);
    await typeInto(page, 'Second amount', FROST_DEPOSITS[1]!);
    await tap(named(page, 'Verify'));
    await seenText(page, LINKED);
    // The refused pair is still in the log, so only the last entry is compared.
    expect((await verifyPosts(app)).at(-1)).toEqual({ amounts: [0.18, 0.41] });
    expect(app.pageErrors).toEqual([]);
  });
});
