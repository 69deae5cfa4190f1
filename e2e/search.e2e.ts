/*
 * Tests the search screen through what it shows and through the exact query strings that reach the
 * sandbox. The tests depend on their order: the first signs in and leaves the search open, and the
 * later ones carry on from that page with no sign-in or reset. The journal is emptied before each
 * input whose query is checked, so the comparison also proves how many searches it caused.
 */
import { outputPath, type RunningApp } from './harness';
import { clearRequests, requests, setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { seen, seenText, signInToHome, skipTooltips, tap } from './exploreSupport';
import { expect, test } from './testFixtures';

const PLACEHOLDER = 'Company name or symbol...';
const GREEN_APPLE = '\u{1F34F}';
const TACO = '\u{1F32E}';

/**
 * Keeps only the instrument searches, so other calls the app makes meanwhile do not disturb the
 * comparison. The queries stay in their raw, encoded form.
 */
async function searchQueries(app: RunningApp): Promise<string[]> {
  const calls = await requests(app);
  return calls.filter(({ path }) => path === '/v1/instruments').map(({ query }) => query);
}

test.describe('SEARCH', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    await setSandboxClock(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('finds by symbol, by name and by emoji, opens the instrument and comes back as it was', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');

    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    const field = page.getByPlaceholder(PLACEHOLDER, { exact: true });
    // Waits until the field has the focus by itself, before the test types anything into it.
    await page.waitForFunction(
      (placeholder) => document.activeElement?.getAttribute('placeholder') === placeholder,
      PLACEHOLDER,
    );

    await clearRequests(app);
    await field.pressSequentially('a');
    await seenText(page, 'AAPL');
    // A single letter is sent in upper case and as a symbol only; the full word below is searched
    // as a name too.
    expect(await searchQueries(app)).toEqual(['symbol=A']);

    await clearRequests(app);
    await field.pressSequentially('pple');
    await seenText(page, 'Apple Inc.');
    // Four more key presses lead to one query for the whole word, with none for "AP", "APP" or
    // "APPL".
    expect(await searchQueries(app)).toEqual(['name=APPLE&symbol=APPLE']);

    await clearRequests(app);
    await field.fill(GREEN_APPLE);
    // AAPL is already on view from the search before, so its text alone would not show that the
    // emoji was answered.
    await page.waitForResponse((response) => response.url().includes('/v1/instruments?'));
    await seenText(page, 'AAPL');
    expect(await searchQueries(app)).toEqual(['name=AAPL&symbol=AAPL']);
    await page.screenshot({ path: outputPath('search-emoji.png') });

    await tap(page.getByText('Apple Inc.', { exact: true }));
    await skipTooltips(page, 'Prices are shown in real time and are based on the last sale.');
    await seen(page.getByRole('button', { name: /^(Watch|Unwatch)$/ }));
    await seenText(page, 'AAPL');
    await seenText(page, 'Apple Inc.');
    await seenText(page, /^\d+\.\d{2}$/);
    // Accepts a change with its percentage, such as "+1.20 (+0.85%)", or a lone dash when there is
    // none.
    await seenText(page, /^(\+?-?\d+\.\d{2} \(\+?-?\d+\.\d{2}%\)|—)$/);
    await page.screenshot({ path: outputPath('instrument-from-search.png') });

    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    await seen(page.getByPlaceholder(PLACEHOLDER, { exact: true }));
    expect(await field.inputValue()).toBe(GREEN_APPLE);
    await seenText(page, 'Apple Inc.');

    await tap(page.getByRole('button', { name: 'Cancel', exact: true }));
    await seenText(page, 'MARKET OPEN');
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'hidden' });

    await tap(page.getByRole('button', { name: 'Search', exact: true }));
    await page.waitForFunction(
      (placeholder) => document.activeElement?.getAttribute('placeholder') === placeholder,
      PLACEHOLDER,
    );
    expect(await field.inputValue()).toBe(GREEN_APPLE);
    await seenText(page, 'Apple Inc.');
    expect(app.pageErrors).toEqual([]);
  });

  test('a failed search leaves the earlier results usable with a short message', async () => {
    const { page } = app;
    const field = await seen(page.getByPlaceholder(PLACEHOLDER, { exact: true }));
    // The match is on the decoded, upper-case name, so only this search is answered with 503, and
    // by the browser side, without reaching the sandbox. The function is kept in a constant
    // because `unroute` needs the same reference to remove it.
    const failing = (url: URL): boolean => url.searchParams.get('name') === 'APPLEX';
    await page.route(failing, (route) =>
      route.fulfill({ status: 503, body: 'Service Unavailable' }),
    );
    await field.fill('applex');
    await seenText(page, 'Search failed. Please try again.');
    // The result comes from the previous search and must still open its instrument while the
    // failure message is up.
    await tap(page.getByText('Apple Inc.', { exact: true }));
    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    await seen(field);
    await page.unroute(failing);
    expect(app.pageErrors).toEqual([]);
  });

  test('an emoji of several tickers finds each of them, its commas sent as separators', async () => {
    const { page } = app;
    const field = await seen(page.getByPlaceholder(PLACEHOLDER, { exact: true }));
    await clearRequests(app);
    await field.fill(TACO);
    await seenText(page, 'Chipotle Mexican Grill, Inc.');
    await seenText(page, 'Yum! Brands, Inc.');
    expect(await searchQueries(app)).toEqual(['name=CMG,YUM&symbol=CMG,YUM']);
    await page.screenshot({ path: outputPath('search-taco.png') });
    expect(app.pageErrors).toEqual([]);
  });

  // An & sent as it is would end the value early, so that "AT&T" arrived as the name "AT" plus a
  // stray "T". It has to go out as %26, and the space in "S&P 500" as %20.
  for (const [text, query] of [
    ['AT&T', 'name=AT%26T&symbol=AT%26T'],
    ['S&P 500', 'name=S%26P%20500&symbol=S%26P%20500'],
  ] as const) {
    test(`"${text}" reaches the server as one value`, async () => {
      const { page } = app;
      const field = page.getByPlaceholder(PLACEHOLDER, { exact: true });
      await seen(field);
      await clearRequests(app);
      const answered = page.waitForResponse((response) =>
        response.url().includes('/v1/instruments?'),
      );
      await field.fill(text);
      await answered;
      expect(await searchQueries(app)).toEqual([query]);
      expect(app.pageErrors).toEqual([]);
    });
  }
});
