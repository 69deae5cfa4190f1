/*
 * Checks the watch button of an instrument and the switch between price and percent on the
 * Watching tab. Both tests share one started app and sign in to it with different accounts, one
 * with an empty watchlist and one with a filled one. The first follows a symbol from search to the
 * posted setting and back to the empty list; the second taps a ticker and then opens an instrument
 * to see that its large figure did not switch.
 */
import { outputPath, type RunningApp } from './harness';
import { setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { seen, seenText, signInToHome, skipTooltips, tap } from './exploreSupport';
import { expect, test } from './testFixtures';

const EMPTY_WATCHLIST = 'Keep track of all your favorite instruments—stocks, ETFs and ADRs.';
const INSTRUMENT_TOOLTIP = 'Prices are shown in real time and are based on the last sale.';
/**
 * No thousands separator is accepted: "182.50" matches, "1,182.50" does not.
 */
const PRICE = /^\d+\.\d{2}$/;
/**
 * A sign is required, and the minus is an en dash: "+1.25%" or "–0.40%".
 */
const PERCENT = /^[+–]\d+\.\d{2}%$/;

test.describe('INSTRUMENT', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
    await setSandboxClock(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('the eye watches and unwatches, and the Watching tab follows', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.practice', 'Practice123');
    await tap(page.getByRole('tab', { name: 'Watching' }));
    await seenText(page, EMPTY_WATCHLIST);
    await tap(page.getByRole('button', { name: 'Add Yours Now' }));

    const field = await seen(page.getByPlaceholder('Company name or symbol...', { exact: true }));
    await field.fill('tsla');
    await tap(page.getByText('Tesla, Inc.', { exact: true }));
    await skipTooltips(page, INSTRUMENT_TOOLTIP);

    // The wait is set up before the tap; started afterwards, it could miss a request that had
    // already gone out.
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/settings'),
    );
    await tap(page.getByRole('button', { name: 'Watch', exact: true }));
    // The list is encoded twice: value is itself a JSON string, '["TSLA"]', inside the JSON body.
    // Other fields in the body are let through.
    expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({
      key: 'watchList',
      value: JSON.stringify(['TSLA']),
    });
    // The button is named after what the next tap will do, so the new name shows that the symbol
    // is now watched.
    await seen(page.getByRole('button', { name: 'Unwatch', exact: true }));

    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    await tap(page.getByRole('button', { name: 'Cancel', exact: true }));
    // The search results carry the same company name, so the tap below must wait until the search
    // is gone to hit the row of the Watching tab.
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'hidden' });
    await tap(page.getByText('Tesla, Inc.', { exact: true }));
    const removed = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/settings'),
    );
    await tap(page.getByRole('button', { name: 'Unwatch', exact: true }));
    expect(JSON.parse((await removed).postData() ?? '{}')).toMatchObject({ value: '[]' });
    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    await seenText(page, EMPTY_WATCHLIST);
    expect(app.pageErrors).toEqual([]);
  });

  test("a tap on a row's price shows every ticker as a percent change; the large figure stays a price", async () => {
    const { page } = app;
    await signInToHome(app, 'demo.live', 'Live12345');
    await tap(page.getByRole('tab', { name: 'Watching' }));
    await seenText(page, 'Tesla, Inc.');

    // A locator is looked up anew at each use, so the count further down finds the tickers that
    // still show a price after the tap.
    const tickers = page.getByRole('button', { name: PRICE });
    await tap(tickers);
    await seen(page.getByRole('button', { name: PERCENT }));
    // Gathers by the loose ending first and then tests the strict form, so a malformed percent
    // such as "1.5%" fails instead of being passed over. The count also guards every(), which is
    // true for an empty list.
    const shown = await page.getByRole('button', { name: /%$/ }).allInnerTexts();
    expect(shown.length).toBe(4);
    expect(shown.every((text) => PERCENT.test(text))).toBe(true);
    expect(await tickers.count()).toBe(0);
    await page.screenshot({ path: outputPath('watchlist-percent.png') });

    await tap(page.getByText('Apple Inc.', { exact: true }));
    await skipTooltips(page, INSTRUMENT_TOOLTIP);
    await seenText(page, PRICE);
    await page.screenshot({ path: outputPath('instrument-price.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
