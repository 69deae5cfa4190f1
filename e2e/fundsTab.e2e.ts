/*
 * Checks the portfolio sheet's Funds tab: linking a bank, the hosted withdrawal page and the view
 * of a user outside the US. Each test starts from fresh stores and reaches the tab through the
 * same opener, which clears away the tooltips on the way. The linking and withdrawal pages are
 * iframes, so their content is reached through frame locators, while the buttons that close them
 * belong to the app's own page.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, seenText, skipTooltips, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { openFresh, openSignInForm, reachedRoute, signIn, tooltipsSeen } from './loginSupport';
import { requests } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';
import { pressAtRest } from './pageSettled';
import { expect, test } from './testFixtures';

/**
 * Tooltips marked as seen before the app starts. The portfolio's sequence is left out, so it does
 * appear, and openFundsTab has to skip it.
 */
const SEEN_EXCEPT_PORTFOLIO = ['MARKET_GLIMPSE', 'PORTFOLIO_TAB', 'SEARCH'];
const LINKED = 'Awesome! Your account is linked!';
const NOTE = 'Successful transactions are credited to your account within 3 business days.';
/**
 * Matched as one string, so a missing key or a changed order fails the test.
 */
const KEYS =
  'Query keys: accountID,userID,lang,buildType,email,userName,cnty,hideWithdrawalSwitcher';

function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Signed in, the portfolio sheet open at its Funds tab. */
async function openFundsTab(app: RunningApp, username: string, password: string): Promise<Page> {
  const { page } = app;
  await openFresh(app, '', {
    tooltipsSeen: tooltipsSeen(SEEN_EXCEPT_PORTFOLIO),
  });
  await openSignInForm(page);
  await signIn(page, username, password);
  await named(page, 'Skip').click();
  await reachedRoute(page, 'EXPLORE');
  await tap(named(page, 'Portfolio'));
  await skipTooltips(page, 'Diversify effortlessly');
  await tap(page.getByRole('tab', { name: 'Funds' }));
  // The tab's own tooltip comes first.
  const tooltip = page.getByText(/^Deposits are cleared through/);
  await seen(tooltip);
  await tap(named(page, 'Okay'));
  // The tooltip must be gone before a test taps, or it could take the tap meant for the tab.
  await tooltip.waitFor({ state: 'detached' });
  return page;
}

test.describe('the Funds tab', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('a bank linked from the tab is listed there after "Skip", without a reload', async () => {
    const page = await openFundsTab(app, 'demo.live', 'Live12345');
    await seenText(page, 'Total Checking');
    await tap(page.getByText('Link a new bank account', { exact: true }));
    const link = page.frameLocator('iframe[title="Link a new account"]');
    await pressAtRest(page, link.getByLabel('College Checking'));
    await pressAtRest(page, link.getByRole('button', { name: 'Connect' }));
    await seenText(page, LINKED);
    await tap(named(page, 'Skip'));
    // Once the success screen has left, the texts below can only come from the list beneath it.
    await page.getByText(LINKED, { exact: true }).waitFor({ state: 'detached' });
    await seenText(page, 'College Checking');
    await seenText(page, 'Total Checking');
    expect(app.pageErrors).toEqual([]);
  });

  test('"Withdraw funds" shows the hosted page with its query in order and the session in the header; "Finish" closes', async () => {
    const page = await openFundsTab(app, 'demo.live', 'Live12345');
    await tap(page.getByText('Withdraw funds', { exact: true }));
    const hosted = page.frameLocator('iframe[title="Withdraw funds"]');
    await hosted.getByText('Session header: received for demo.live').waitFor();
    await hosted.getByText(KEYS).waitFor();
    const asked = (await requests(app)).filter((entry) => entry.path === '/apps/funding/withdraw');
    // Exactly one request, so the entry examined below is the one that loaded the page.
    expect(asked).toHaveLength(1);
    // Header names are in lower case here. A missing header falls back to a value that the next
    // check rejects.
    const key = String(asked[0]?.headers['x-myquarnel-session-key'] ?? '');
    expect(key).not.toBe('');
    // The session key travels in the header only; in the query it would end up in the page's
    // address.
    expect(asked[0]?.query).not.toContain(key);
    await tap(named(page, 'Finish'));
    await page.locator('iframe[title="Withdraw funds"]').waitFor({ state: 'detached' });
    await seenText(page, 'Fund Your Account');
    expect(app.pageErrors).toEqual([]);
  });

  test('a user outside the US sees "Deposit" and "Withdraw funds", and every transfer status', async () => {
    const page = await openFundsTab(app, 'demo.abroad', 'Abroad1234');
    await seenText(page, 'Deposit');
    await seenText(page, 'Withdraw funds');
    // These counts do not wait; the two buttons seen above show that the tab has been drawn.
    expect(await page.getByText('Link a new bank account', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Other funding options', { exact: true }).count()).toBe(0);
    await seenText(page, NOTE);
    await seen(page.getByText('$250', { exact: true }));
    await page
      .getByText(/^¥6,888$/)
      .first()
      .waitFor();
    // Several transfers may share a status, so the first match is enough. waitFor does not ask for
    // a place within the window, so rows further down the list count as well.
    for (const status of ['Successful', 'Pending', 'Failed', 'Under review']) {
      await page.getByText(status, { exact: true }).first().waitFor();
    }
    expect(await page.getByText('China Union Pay', { exact: true }).count()).toBeGreaterThan(0);
    await tap(named(page, 'Deposit'));
    await seenText(page, 'Funding options');
    expect(app.pageErrors).toEqual([]);
  });
});
