import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { seen } from './exploreSupport';
import { onScreenButton, signInToInstrument } from './orderSupport';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

const LINE = '[data-testid="historicalChart"] svg > path[stroke="#ffffff"]';
const RANGES = ['1D', '5D', '1M', '6M', '1Y', '2Y'];
/** A month's bars: the range runs from a day a month back to today, on the device's own calendar. */
const MONTH_BARS =
  /\/prod\/v1\/bars\?instrumentID=[\w-]+&compression=8&dateStart=(\d{4}-\d{2}-\d{2})T00:00:00Z&dateEnd=(\d{4}-\d{2}-\d{2})T00:00:00Z&exch=composite$/;
const DAY_MS = 86_400_000;

/**
 * Signs in and lands on the instrument. Reaching the PIN offer's Skip makes the browser scroll
 * the whole page, which a phone's screen never does; the page is put back at its top.
 */
async function openInstrument(
  app: RunningApp,
  username: string,
  password: string,
  symbol: string,
): Promise<void> {
  await signInToInstrument(app, username, password, symbol);
  // Sheets parked below the screen never make the page itself scroll.
  expect(await app.page.evaluate(() => window.scrollY)).toBe(0);
}

function rangeButton(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** The line's path once the chart has drawn it. */
async function linePath(page: Page): Promise<string> {
  const line = page.locator(LINE);
  await line.waitFor({ state: 'attached' });
  return (await line.getAttribute('d')) ?? '';
}

/** The order ticket is up: its review button is in sight. */
async function ticketOpened(page: Page): Promise<void> {
  await seen(page.getByRole('button', { name: 'Review Order', exact: true }));
}

test.describe('the instrument chart', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('the range selector unfolds its six ranges; 1M asks for a month of bars and draws them with markers', async () => {
    const { page } = app;
    await openInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    expect(await linePath(page)).toMatch(/^M0,[\d.]+(L[\d.]+,[\d.]+)+$/);
    // Folded, only the selected range can be reached.
    for (const label of RANGES.slice(1)) expect(await rangeButton(page, label).count()).toBe(0);

    await (await seen(rangeButton(page, '1D'))).click();
    for (const label of RANGES) await seen(rangeButton(page, label));
    await page.screenshot({ path: outputPath('chart-ranges.png') });

    const month = page.waitForRequest((request) => MONTH_BARS.test(request.url()));
    const dayLine = await linePath(page);
    await (await seen(rangeButton(page, '1M'))).click();
    const [, start = '', end = ''] = MONTH_BARS.exec((await month).url()) ?? [];
    // Today where the device is, as the app names days to the server.
    const today = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString().slice(0, 10);
    });
    expect(end).toBe(today);
    const days = (Date.parse(end) - Date.parse(start)) / DAY_MS;
    expect(days).toBeGreaterThanOrEqual(28);
    expect(days).toBeLessThanOrEqual(31);
    await page.waitForFunction(
      ({ line, shown }) => document.querySelector(line)?.getAttribute('d') !== shown,
      { line: LINE, shown: dayLine },
    );
    // The bubbles let touches through, so they are read rather than hit.
    for (const marker of ['chart-min', 'chart-max']) {
      const bubble = page.getByTestId(marker);
      await bubble.waitFor();
      expect(await bubble.innerText()).toMatch(
        /^\d+\.\d+\n(\d{1,2}:\d{2} [ap]m|\d{1,2}\/\d{1,2}\/\d{4})$/,
      );
    }
    await seen(rangeButton(page, '1M'));
    expect(await rangeButton(page, '1D').count()).toBe(0);
    await page.screenshot({ path: outputPath('chart-month.png') });
    expect(app.pageErrors).toEqual([]);
  });

  test('Sell shows for a held instrument and opens the ticket', async () => {
    const { page } = app;
    await openInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await (await onScreenButton(page, 'Sell')).click();
    await ticketOpened(page);
    expect(app.pageErrors).toEqual([]);
  });

  test('without a position only Buy shows, and it opens the ticket', async () => {
    const { page } = app;
    await openInstrument(app, 'demo.practice', 'Practice123', 'AAPL');
    expect(await page.getByRole('button', { name: 'Sell', exact: true }).count()).toBe(0);
    await (await onScreenButton(page, 'Buy')).click();
    await ticketOpened(page);
    expect(app.pageErrors).toEqual([]);
  });

  test('the cart toggle adds the instrument and takes it out again', async () => {
    const { page } = app;
    await openInstrument(app, 'demo.practice', 'Practice123', 'AAPL');
    const stored = () =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('kv:basketData') ?? '{}'));

    await (await seen(page.getByRole('button', { name: 'Add to Cart', exact: true }))).click();
    await seen(page.getByRole('button', { name: 'Remove from Cart', exact: true }));
    expect(await stored()).toMatchObject({ symbols: { AAPL: { percent: -1 } } });

    await (await seen(page.getByRole('button', { name: 'Remove from Cart', exact: true }))).click();
    await seen(page.getByRole('button', { name: 'Add to Cart', exact: true }));
    expect(await stored()).toMatchObject({ symbols: {} });
    expect(app.pageErrors).toEqual([]);
  });
});
