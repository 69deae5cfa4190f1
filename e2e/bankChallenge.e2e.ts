/*
 * Browser tests for linking a bank that asks security questions and for managing accounts that are
 * already linked. Both groups share one running app, reset the sandbox before each test and begin
 * with openFundsTab, which signs in afresh, so a test does not build on the one before it. The
 * linking tests go on through connectQuestioningBank and then answer each question in turn. What
 * the app sent is checked against the sandbox's request record: POSTs for links, DELETEs for
 * unlinked accounts.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, seenText, skipTooltips, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { field, openFresh, openSignInForm, reachedRoute, signIn } from './loginSupport';
import { requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { pressAtRest } from './pageSettled';
import { expect, test } from './testFixtures';

/**
 * Tooltips stored as already seen before sign-in. Those of the opened portfolio sheet are not
 * covered, so openFundsTab still has to dismiss them by their text.
 */
const SEEN_EXCEPT_PORTFOLIO = ['MARKET_GLIMPSE', 'PORTFOLIO_TAB', 'SEARCH'];
/**
 * Asked first, and asked again after a wrong answer; CITY follows only once this one is answered
 * correctly.
 */
const PET = 'What was the name of your first pet?';
const CITY = 'In what city were you born?';
const LINKED = 'Awesome! Your account is linked!';
// The micro-deposit screen is built beside this one: until it lands, its route shows its key.
const VERIFY_SCREEN = 'Verify Account';
/**
 * Expected as the last path segment of the DELETE that unlinks the Bank of America account.
 */
const UNVERIFIED_ID = 'ba_1Qx7Lm3Pz8Rt4Wv2';

/**
 * The whole name must match, case included, so "Verify account" does not find the "Verify Account"
 * title.
 */
function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** demo.live, signed in, the portfolio sheet open at its Funds tab. */
async function openFundsTab(app: RunningApp): Promise<Page> {
  const { page } = app;
  // Builds { MARKET_GLIMPSE: 0, PORTFOLIO_TAB: 0, SEARCH: 0 }, which has to be in place when the
  // app opens.
  await openFresh(app, '', {
    tooltipsSeen: Object.fromEntries(SEEN_EXCEPT_PORTFOLIO.map((id) => [id, 0])),
  });
  await openSignInForm(page);
  await signIn(page, 'demo.live', 'Live12345');
  await named(page, 'Skip').click();
  await reachedRoute(page, 'EXPLORE');
  await tap(named(page, 'Portfolio'));
  await skipTooltips(page, 'Diversify effortlessly');
  await tap(page.getByRole('tab', { name: 'Funds' }));
  // One locator serves both waits: for the tooltip to come, then to go. Returning while it is
  // still up could leave it over the rows that callers tap next.
  const tooltip = page.getByText(/^Deposits are cleared through/);
  await seen(tooltip);
  await tap(named(page, 'Okay'));
  await tooltip.waitFor({ state: 'detached' });
  // This row shows that the tab has its accounts, so callers can go straight to them.
  await seenText(page, 'Total Checking');
  return page;
}

/** From the Funds tab through the link page, choosing the bank that asks questions. */
async function connectQuestioningBank(page: Page): Promise<void> {
  await tap(page.getByText('Link a new bank account', { exact: true }));
  // A frame locator is resolved at each use, so it can be made before the iframe has loaded.
  const link = page.frameLocator('iframe[title="Link a new account"]');
  // The choice has to be made before "Connect", which ends the link page's part.
  await pressAtRest(page, link.getByLabel('Sign in with security questions'));
  await pressAtRest(page, link.getByRole('button', { name: 'Connect' }));
  // Looked for in the app's own page, not in the frame: the questions are answered outside the
  // link page.
  await seenText(page, 'Security Questions');
}

async function answer(page: Page, question: string, text: string): Promise<void> {
  // The questions use a field of the same name. Waiting for the question's own text keeps an
  // answer from going in under the previous question.
  await seenText(page, question);
  await field(page, 'Answer').fill(text);
  await tap(named(page, 'Next'));
}

/**
 * Keeps the link posts that carry an accessToken. A post with a publicToken, such as the link
 * page's ordinary "Connect" causes, is dropped.
 */
async function offeredLinks(app: RunningApp): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/ach-accounts'))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => 'accessToken' in body);
}

/** The entries of the open action sheet, top to bottom. */
async function sheetEntries(page: Page): Promise<string[]> {
  // allTextContents does not wait, so the menu must be in sight before its buttons are read.
  const sheet = await seen(page.getByRole('menu'));
  return sheet.getByRole('button').allTextContents();
}

test.describe('a bank that asks security questions', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.beforeEach(async () => {
    // The tests expect an exact number of links, which holds only when nothing is left from an
    // earlier test.
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    // app is still undefined if startApp failed, and the optional call keeps that from raising a
    // second error.
    await app?.close();
  });

  test('a wrong answer is told, the follow-up question comes next, and the payable-only account goes to verification', async () => {
    const page = await openFundsTab(app);
    await connectQuestioningBank(page);
    // The wrong answer must not move on to CITY: "Try again" leads back to the same question.
    await answer(page, PET, 'tomato');
    await seenText(page, 'The answer provided was incorrect.');
    await tap(named(page, 'Try again'));
    await answer(page, PET, 'Rex');
    await answer(page, CITY, 'Austin');
    await seenText(page, 'Select an account');
    await seenText(page, 'Classic Checking');
    await seenText(page, '$2,450.75');
    await tap(page.getByText('Youth Savings', { exact: true }));
    await seen(page.getByText(VERIFY_SCREEN, { exact: true }));
    const links = await offeredLinks(app);
    expect(links).toHaveLength(1);
    // Object.keys keeps insertion order, so this pins both the two fields and their order. An
    // added bankName would fail it.
    expect(Object.keys(links[0] as object)).toEqual(['accessToken', 'bankAccountID']);
    expect(app.pageErrors).toEqual([]);
  });

  test('the account that can be drawn from is linked and listed on the Funds tab', async () => {
    const page = await openFundsTab(app);
    await connectQuestioningBank(page);
    // Lower case here, capitals in the test above: both spellings are accepted.
    await answer(page, PET, 'rex');
    await answer(page, CITY, 'austin');
    await tap(page.getByText('Classic Checking', { exact: true }));
    await seenText(page, LINKED);
    await seenText(page, '$2,450.75');
    await tap(named(page, 'Skip'));
    // The confirmation must be gone first, or the "Classic Checking" looked for next might not be
    // the row on the Funds tab.
    await page.getByText(LINKED, { exact: true }).waitFor({ state: 'detached' });
    await seenText(page, 'Classic Checking');
    expect(await offeredLinks(app)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('back from the questions returns to the link page', async () => {
    const page = await openFundsTab(app);
    await connectQuestioningBank(page);
    await tap(named(page, 'Back'));
    await page.getByText('Security Questions', { exact: true }).waitFor({ state: 'detached' });
    const link = page.frameLocator('iframe[title="Link a new account"]');
    await link.getByRole('button', { name: 'Connect' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

test.describe('managing the linked accounts', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.beforeEach(async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('each account offers its actions; "Unlink Account" removes it once the sandbox has', async () => {
    const page = await openFundsTab(app);
    await tap(page.getByText('Manage linked accounts', { exact: true }));
    await seenText(page, 'Manage Accounts');
    await seenText(page, 'Link new account');
    await seenText(page, 'Total Checking');
    await seenText(page, 'Bank of America');

    await tap(page.getByText('Total Checking', { exact: true }));
    // The list is compared whole and in order, so a "Verify account" entry on this account would
    // fail.
    expect(await sheetEntries(page)).toEqual(['Unlink Account', 'Cancel']);
    await tap(named(page, 'Cancel'));
    // The next sheet is a menu too. Without this wait, sheetEntries could read the closing one.
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await tap(page.getByText('Bank of America', { exact: true }));
    expect(await sheetEntries(page)).toEqual(['Verify account', 'Unlink Account', 'Cancel']);
    await tap(named(page, 'Unlink Account'));
    // The Funds tab beneath lists the account too, and drops it as well.
    const rows = page.getByRole('button', { name: /^Bank of America/ });
    // Counts rows on both screens and retries for up to ten seconds, since the two lists need not
    // change at the same moment.
    await expect(rows).toHaveCount(0, { timeout: 10_000 });
    await seenText(page, 'Total Checking');
    // Read after the rows have gone. The list of ids must hold exactly one, so a repeated or
    // mistaken DELETE fails.
    const unlinks = (await requests(app)).filter((entry) => entry.method === 'DELETE');
    expect(unlinks.map((entry) => entry.path.split('/').at(-1))).toEqual([UNVERIFIED_ID]);

    await tap(page.getByText('Link new account', { exact: true }));
    const link = page.frameLocator('iframe[title="Link a new account"]');
    await link.getByRole('button', { name: 'Connect' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('"Verify account" opens the verification of the account', async () => {
    const page = await openFundsTab(app);
    await tap(page.getByText('Manage linked accounts', { exact: true }));
    await seenText(page, 'Manage Accounts');
    // Anchored at both ends with the star escaped, so a row whose name goes on after the digits
    // does not match.
    await tap(page.getByRole('button', { name: /^Bank of America \*4321$/ }));
    await tap(named(page, 'Verify account'));
    await seen(page.getByText(VERIFY_SCREEN, { exact: true }));
    expect(app.pageErrors).toEqual([]);
  });
});
