import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { framesDrawn } from './pageSettled';
import { lastTrade, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { onScreenButton, signInToInstrument } from './orderSupport';
import { expect, test } from './testFixtures';

function text(page: Page, words: string) {
  return page.getByText(words, { exact: true });
}

/** Sell buttons within the window: rows keep theirs folded away beside them, out of sight. */
async function sellButtonsOnScreen(page: Page): Promise<number> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const boxes = await Promise.all(
    (await page.getByRole('button', { name: 'Sell', exact: true }).all()).map((candidate) =>
      candidate.boundingBox({ timeout: 500 }).catch(() => null),
    ),
  );
  return boxes.filter(
    (box) => box !== null && box.x >= 0 && box.x < width && box.y >= 0 && box.y < height,
  ).length;
}

test.describe('the position on the instrument screen', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('a held AAPL: the title and the four columns of the 4.25 shares bought for $612.40', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await text(page, 'YOUR AAPL POSITION').waitFor();
    // The portfolio bar over the screen has a "P/L" of its own; the instrument's comes first.
    for (const label of ['AVG. PRICE', 'SHARES', 'OF POSITIONS', 'P/L']) {
      await text(page, label).first().waitFor();
    }
    await text(page, '$144.09').waitFor();
    await text(page, '4.25').waitFor();
    await page.getByText(/^\d+\.\d{2}%$/).waitFor();
    // The ticker starts on the market value: the shares at the last trade.
    const value = (4.25 * (await lastTrade(app, 'AAPL'))).toFixed(2);
    await page.getByText(value, { exact: true }).waitFor();
    await expect(page.getByText(/NaN|Infinity/).count()).resolves.toBe(0);
    await expect.poll(() => sellButtonsOnScreen(page)).toBe(1);
    await page.screenshot({ path: outputPath('position-held.png') });
  });

  test('an instrument not held shows neither the position nor Sell', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInToInstrument(app, 'demo.live', 'Live12345', 'NVDA');
    // The account summary brings the positions: once the next one is drawn, a held one would show.
    await page.waitForResponse((response) => response.url().includes('/accountSummary/'));
    await framesDrawn(page);
    await expect(page.getByText(/ POSITION$/).count()).resolves.toBe(0);
    await expect(text(page, 'AVG. PRICE').count()).resolves.toBe(0);
    await (await onScreenButton(page, 'Buy')).waitFor();
    await expect(sellButtonsOnScreen(page)).resolves.toBe(0);
    await page.screenshot({ path: outputPath('position-not-held.png') });
  });
});
