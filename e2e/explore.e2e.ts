/*
 * Checks the market indicator on the home screen for an open and a closed market, by its words and
 * the colour behind them. Each test sets the sandbox's clock before it signs in, so that the app's
 * first answers already belong to the chosen day.
 */
import type { Locator } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { requests, SATURDAY, setSandboxClock, WEEKDAY_MORNING } from './sandboxControl';
import { seenText, signInToHome } from './exploreSupport';
import { expect, test } from './testFixtures';

/**
 * Takes the indicator's text and returns its parent's computed background, which the browser gives
 * in `rgb(...)` form whatever way the style was written.
 */
async function backgroundOf(text: Locator): Promise<string> {
  // The indicator's row carries the colour.
  return text.evaluate(
    (element) => getComputedStyle(element.parentElement as Element).backgroundColor,
  );
}

test.describe('EXPLORE', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('on a weekday at 10:00 in New York the market is open, on the brand yellow, over four tabs', async () => {
    const { page } = app;
    await setSandboxClock(app, WEEKDAY_MORNING);
    await signInToHome(app, 'demo.live', 'Live12345');
    const indicator = await seenText(page, 'MARKET OPEN');
    expect(await backgroundOf(indicator)).toBe('rgb(254, 193, 9)');
    const tabs = await page.getByRole('tab').all();
    // `Promise.all` keeps the order of the tabs, so this checks their sequence as well as their
    // names.
    expect(await Promise.all(tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'Home',
      'Watching',
      'News',
      'Curated',
    ]);
    await page.screenshot({ path: outputPath('explore-open.png') });
    expect(app.pageErrors).toEqual([]);
  });

  test('on a Saturday the market is closed, on the dark header', async () => {
    const { page } = app;
    await setSandboxClock(app, SATURDAY);
    await signInToHome(app, 'demo.live', 'Live12345');
    // The watched symbols' quotes bring the market's state.
    await expect
      .poll(async () => (await requests(app)).some(({ path }) => path === '/v1/quotes'))
      .toBe(true);
    const indicator = await seenText(page, 'MARKET CLOSED');
    // Polled, because the colour may still be changing when the words are already in sight.
    await expect.poll(() => backgroundOf(indicator)).toBe('rgb(47, 72, 88)');
    await page.screenshot({ path: outputPath('explore-closed.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
