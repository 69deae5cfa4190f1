/*
 * Exercises the Reports tab of the portfolio sheet from the choice of type and period to the
 * finished report, the message for no data or the alert on a failure. One app serves all tests,
 * and each begins by resetting the sandbox, signing in again and walking to the tab. The tests
 * then pick a type and a period, press the button and read the page. Where it matters what was
 * sent, they empty the sandbox's request journal first and look at the calls that follow.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, tap } from './exploreSupport';
import { outputPath, type RunningApp } from './harness';
import { openFresh, openSignInForm, reachedRoute, signIn, tooltipsSeen } from './loginSupport';
import { button } from './orderSupport';
import { addFault, clearRequests, requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

/** Every tooltip of the screens on the way marked seen. */
const TOOLTIPS_SEEN = [
  'MARKET_GLIMPSE',
  'PORTFOLIO_TAB',
  'SEARCH',
  'VIEW_BASKET',
  'PLS',
  'SETTINGS',
];

function text(page: Page, words: string | RegExp): Locator {
  return page.getByText(words, { exact: true });
}

/** An option row of the reports: its title, then what was chosen. */
function row(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

/** A report header line's value: the text beside its label. */
function besideLabel(page: Page, label: string): Locator {
  return text(page, label).locator('xpath=following-sibling::*[1]');
}

/**
 * Counts calls to both report addresses, so a result of 0 covers every report type tested here.
 */
async function reportCalls(app: RunningApp): Promise<number> {
  return (await requests(app)).filter(
    (entry) => entry.path === '/reports/Kelvane' || entry.path === '/v1/statements',
  ).length;
}

/**
 * Signed in as demo.live with the browser's clock at the sandbox's, on the Reports tab of the
 * open portfolio sheet.
 */
async function openReports(app: RunningApp): Promise<void> {
  const { page } = app;
  // The reset comes before the sign-in, so the session and all that the app loads belong to the
  // freshly seeded data.
  await resetSandbox(app, WEEKDAY_MORNING);
  await openFresh(app, '', {
    tooltipsSeen: tooltipsSeen(TOOLTIPS_SEEN),
  });
  await openSignInForm(page);
  await signIn(page, 'demo.live', 'Live12345');
  await tap(button(page, 'Skip'));
  await reachedRoute(page, 'EXPLORE');
  await tap(page.getByRole('button', { name: 'Portfolio', exact: true }));
  await tap(page.getByRole('tab', { name: 'Reports' }));
  await seen(page.getByRole('heading', { name: 'Reports' }));
}

/**
 * Type and period are set one after the other. Waiting for the row to show the chosen value proves
 * the choice was taken and the option list left before the next row is tapped.
 */
async function choose(page: Page, type: string, period: string): Promise<void> {
  await tap(row(page, 'Report Type'));
  await tap(row(page, type));
  await seen(page.getByRole('button', { name: `Report Type ${type}` }));
  await tap(row(page, 'Time Period'));
  await tap(row(page, period));
  await seen(page.getByRole('button', { name: `Time Period ${period}` }));
}

async function generate(page: Page): Promise<void> {
  await tap(button(page, 'Generate Report'));
}

test.describe('reports', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    // The periods are worked out from the browser's clock: it starts at the sandbox's, and runs.
    await app.page.clock.install({ time: new Date(WEEKDAY_MORNING) });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('the financial transaction report of this month: true balances and readable entries', async () => {
    const { page } = app;
    await openReports(app);
    await choose(page, 'Financial Transaction Report', 'This Month');
    await generate(page);
    await seen(text(page, 'Account Number:'));
    await expect(besideLabel(page, 'Account Number:').textContent()).resolves.toBe('KVLV000002');
    await expect(besideLabel(page, 'Account Type:').textContent()).resolves.toBe('Live');
    await expect(besideLabel(page, 'Date Range:').textContent()).resolves.toBe(
      '12/1/2026\u201312/28/2026',
    );
    // December begins with the $500 deposit that left $2,754.20 and ends with the $2 fee.
    await expect(besideLabel(page, 'Beginning Balance').textContent()).resolves.toBe('$2,254.20');
    // The last "Ending Balance" on the page is the one wanted, so the step to the sibling is
    // written out here; `besideLabel` does not choose among matches.
    await expect(
      text(page, 'Ending Balance').last().locator('xpath=following-sibling::*[1]').textContent(),
    ).resolves.toBe('$2,450.75');
    await seen(text(page, 'Commission (SEC fee=0.01) (TAF fee=0.02)'));
    await seen(text(page, /^Dec 8 – Purchase$/));
    await seen(text(page, '(303.52)'));
    // Further down the list, out of sight until scrolled to.
    await text(page, 'AAPL, $0.24/share').waitFor();
    await text(page, 'AAPL, rate: 7.5%').waitFor();
    // The count is taken at once, without waiting. It can be trusted because entries of the same
    // list were awaited just above.
    await expect(text(page, /– Tax Withheld$/).count()).resolves.toBe(3);
    await page.screenshot({ path: outputPath('reports-fintrans.png') });

    // Another tab and back: the report is still on view.
    await tap(page.getByRole('tab', { name: 'Portfolio' }));
    await seen(text(page, 'Open Positions'));
    await tap(page.getByRole('tab', { name: 'Reports' }));
    await seen(text(page, 'Account Number:'));

    // Back leads from the report to the form with its button, not out of the tab.
    await tap(page.getByRole('link', { name: 'Back' }));
    await seen(page.getByRole('button', { name: 'Generate Report' }));
  });

  test('the order transaction report of the last three months: an entry per order with its fills', async () => {
    const { page } = app;
    await openReports(app);
    await choose(page, 'Order Transaction Report', 'Last 3 Months');
    await generate(page);
    await seen(text(page, 'Account Number:'));
    // The pattern picks only entry titles, a date followed by one of the three symbols. The list
    // comparison then also fixes their order, oldest first, and rules out a second title for an
    // order with several fills.
    await expect(
      text(page, /^[A-Z][a-z]{2} \d{1,2} – (MSFT|VTI|AAPL)$/).allTextContents(),
    ).resolves.toEqual(['Nov 8 – MSFT', 'Nov 18 – VTI', 'Dec 8 – AAPL']);
    await seen(text(page, 'Sell 1 shares at 351.2'));
    // The 1.5 and 0.5 shares have the same price and must still appear as two lines, not merged
    // into one of 2 shares.
    await seen(text(page, 'Buy 1.5 shares at 150.25'));
    await seen(text(page, 'Buy 0.5 shares at 150.25'));
    await expect(text(page, 'Filled').count()).resolves.toBe(3);
    await seen(text(page, 'Canceled'));
    await page.screenshot({ path: outputPath('reports-ordertrans.png') });
  });

  test('account statements of the previous year: no data, and nothing is pushed', async () => {
    const { page } = app;
    await openReports(app);
    await choose(page, 'Account Statements', 'Previous Year');
    await generate(page);
    await seen(text(page, 'No data was found for the selected criteria.'));
    await tap(button(page, 'Okay'));
    await text(page, 'No data was found for the selected criteria.').waitFor({ state: 'detached' });
    await seen(page.getByRole('button', { name: 'Generate Report' }));
    // "Choose a report to view." is the text shown with a list of files, as in the trade
    // confirmations test. Its absence, with the form still there, shows that no empty list was
    // opened.
    await expect(text(page, 'Choose a report to view.').count()).resolves.toBe(0);
  });

  test('a custom range: the dates are saved, swapped when given the wrong way round; Custom then Back leaves none', async () => {
    const { page } = app;
    await openReports(app);
    await tap(row(page, 'Report Type'));
    await tap(row(page, 'Financial Transaction Report'));
    await tap(row(page, 'Time Period'));
    await tap(row(page, 'Custom'));
    await seen(text(page, 'CUSTOM DATES'));
    await tap(row(page, 'Start Date'));
    await page.getByLabel('Start Date', { exact: true }).fill('2026-12-20');
    await seen(page.getByRole('button', { name: 'Start Date December 20, 2026' }));
    await tap(row(page, 'End Date'));
    // The end is deliberately earlier than the start, December 5 against December 20. Both rows
    // keep the dates as entered; the swap is looked for only in what is sent and in the report's
    // header.
    await page.getByLabel('End Date', { exact: true }).fill('2026-12-05');
    await seen(page.getByRole('button', { name: 'End Date December 5, 2026' }));
    await tap(button(page, 'Save Date Range'));
    await seen(page.getByRole('button', { name: 'Time Period Custom' }));
    await clearRequests(app);
    await generate(page);
    await seen(text(page, 'Account Number:'));
    // If no report call was made, `posted` is undefined, the form is empty and both dates parse to
    // NaN, so the test fails on the day comparison and not with a type error.
    const [posted] = (await requests(app)).filter((entry) => entry.path === '/reports/Kelvane');
    const form = new URLSearchParams(posted?.body ?? '');
    const start = Date.parse(form.get('DateStart') ?? '');
    const end = Date.parse(form.get('DateEnd') ?? '');
    // The 20th was entered as the start, so a 5 here and a 20 below prove that the two dates were
    // exchanged before sending.
    expect(new Date(start).getDate()).toBe(5);
    expect(new Date(end).getDate()).toBe(20);
    await expect(besideLabel(page, 'Date Range:').textContent()).resolves.toBe(
      '12/5/2026\u201312/20/2026',
    );

    await tap(page.getByRole('link', { name: 'Back' }));
    await tap(row(page, 'Time Period'));
    await tap(row(page, 'Custom'));
    await seen(text(page, 'CUSTOM DATES'));
    // Leaving the dates without saving has to clear the period chosen earlier. The exact name
    // "Time Period" on the next line matches only a row with no value after it.
    await tap(page.getByRole('link', { name: 'Back' }));
    await seen(page.getByRole('button', { name: 'Time Period', exact: true }));
    await clearRequests(app);
    await generate(page);
    await expect(page.getByRole('button', { name: 'Generate Report' }).count()).resolves.toBe(1);
    // With no period chosen the button must do nothing: the form stays and neither report address
    // is called.
    await expect(reportCalls(app)).resolves.toBe(0);
  });

  test('trade confirmations: a tap opens the PDF in a new page; a "javascript:" link opens nothing', async () => {
    const { page, context } = app;
    await openReports(app);
    await choose(page, 'Trade Confirmations', 'Last 3 Months');
    await generate(page);
    await seen(text(page, 'Choose a report to view.'));
    await seen(text(page, 'Trade Confirmation 2026-12-08'));
    await seen(text(page, 'Trade Confirmation 2026-11-08'));

    // The wait for the new page is set up before the tap, since a page that opened earlier than
    // the wait would not be reported.
    const opened = context.waitForEvent('page');
    await tap(text(page, 'Trade Confirmation 2026-12-08'));
    const file = await opened;
    await file.waitForURL(/\/prod\/v1\/statement-files\/[0-9a-f]+\.pdf$/);
    await file.close();

    // The list is already on view when the sandbox is given another link, so the test relies on
    // the link being fetched at the tap and not kept from when the list was loaded.
    await fetch(`${app.url}/__sandbox/statements`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fileLink: 'javascript:alert(document.domain)' }),
    });
    const pagesBefore = context.pages().length;
    // A page that does not open gives no event to wait for. The console message marks the moment
    // when the link was turned down, and only then is the number of pages compared.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('not a web address'),
    );
    await tap(text(page, 'Trade Confirmation 2026-11-08'));
    await refused;
    expect(context.pages()).toHaveLength(pagesBefore);
  });

  test('a reporting server answering 500: an alert, no report, and the button works again', async () => {
    const { page } = app;
    await openReports(app);
    await choose(page, 'Financial Transaction Report', 'This Month');
    // The fault is used up by one call. The second press of the button therefore gets a normal
    // answer with no reset between, which shows that the form recovered by itself.
    await addFault(app, { match: '/reports/Kelvane', status: 500, times: 1 });
    await generate(page);
    await seen(text(page, 'Sandbox fault'));
    await tap(button(page, 'Okay'));
    await text(page, 'Sandbox fault').waitFor({ state: 'detached' });
    await expect(text(page, 'Account Number:').count()).resolves.toBe(0);
    await generate(page);
    await seen(text(page, 'Account Number:'));
  });
});
