/*
 * Drives the curated carts in a browser: it opens a tile's detail, adds the whole list to the
 * cart, then opens one of its instruments. The app's own store, read back through `storedSymbols`,
 * is what proves the cart's content, while a counter planted in the page proves how often it was
 * written. The steps build on each other: AAPL must be in the cart before "All " is pressed, and
 * the counter must be in place before that press too.
 */
import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { seen, tap } from './exploreSupport';
import { onScreenButton, scrolledBackToTop, signInToInstrument } from './orderSupport';
import { framesDrawn } from './pageSettled';
import { resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

/**
 * Kept in alphabetical order, because the test compares it with the sorted symbols of the stored
 * cart.
 */
const FAMOUS_BRANDS = ['AAPL', 'COST', 'DIS', 'HD', 'KO', 'MCD', 'NKE', 'PEP', 'PG', 'SBUX'];

function text(page: Page, words: string | RegExp) {
  return page.getByText(words, { exact: true });
}

/**
 * Reads the cart from the page's local storage, where the symbols are the keys of `symbols`. With
 * nothing stored yet, the fallback cart gives an empty list.
 */
async function storedSymbols(page: Page): Promise<string[]> {
  const saved = await page.evaluate(() => window.localStorage.getItem('kv:basketData'));
  const cart = JSON.parse(saved ?? '{"symbols":{}}') as { symbols: Record<string, unknown> };
  return Object.keys(cart.symbols);
}

/** The instrument screen's card may have scrolled its header, and the Close button, away. */
async function closeInstrument(page: Page): Promise<void> {
  // The card may still be gliding to the toggle: scroll back until the header stays in sight.
  await scrolledBackToTop(page);
  await tap(await onScreenButton(page, 'Close'));
}

test.describe('curated carts', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('tiles open the detail, whose "All " fills the cart once and whose rows open instruments', async () => {
    const { page } = app;
    await resetSandbox(app, WEEKDAY_MORNING);
    // AAPL goes into the cart first and keeps its entry.
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await tap(await onScreenButton(page, 'Add to Cart'));
    // The button's new name shows that the cart took AAPL, so the screen isn't closed before the
    // press has had its effect.
    await onScreenButton(page, 'Remove from Cart');
    await closeInstrument(page);

    await tap(page.getByRole('tab', { name: 'Curated' }));
    for (const title of ['TECHNOLOGY', 'FAMOUS BRANDS', 'HEALTHCARE'])
      await seen(text(page, title));
    await page.screenshot({ path: outputPath('curated-tab.png') });

    await tap(text(page, 'FAMOUS BRANDS'));
    await seen(page.getByRole('button', { name: 'Back', exact: true }));
    await tap(page.getByRole('button', { name: 'View description', exact: true }));
    await seen(
      text(page, 'Names you meet every day, from the morning coffee to the evening film.'),
    );
    await tap(page.getByRole('button', { name: 'Okay', exact: true }));
    await seen(text(page, 'Costco Wholesale Corporation'));
    await page.screenshot({ path: outputPath('curated-detail.png') });

    const changes = await page.evaluate(() => {
      const seenChanges = { count: 0 };
      // Bound to the storage object, since the browser's `setItem` throws when it is called
      // without it.
      const original = window.localStorage.setItem.bind(window.localStorage);
      window.localStorage.setItem = (key: string, value: string) => {
        if (key === 'kv:basketData') seenChanges.count += 1;
        original(key, value);
      };
      // Hung on `window` so that later `evaluate` calls can read the same counter; a reload of the
      // page would lose it.
      (window as unknown as { cartWrites: typeof seenChanges }).cartWrites = seenChanges;
      return seenChanges.count;
    });
    expect(changes).toBe(0);
    await tap(page.getByRole('button', { name: 'All ', exact: true }));
    // Sorted because the keys come in the order they were added, which the test doesn't fix.
    await expect.poll(async () => (await storedSymbols(page)).sort()).toEqual(FAMOUS_BRANDS);
    const writes = () =>
      page.evaluate(
        () => (window as unknown as { cartWrites: { count: number } }).cartWrites.count,
      );
    // One change per instrument added; AAPL was already there.
    await expect.poll(writes).toBe(FAMOUS_BRANDS.length - 1);
    await tap(page.getByRole('button', { name: 'All ', exact: true }));
    // The press is handled, and what it stores written, before the page draws its next frames.
    await framesDrawn(page);
    // A second press finds all ten symbols present, so the count stays at 10 - 1 = 9.
    await expect(writes()).resolves.toBe(FAMOUS_BRANDS.length - 1);

    await tap(text(page, 'Costco Wholesale Corporation'));
    await onScreenButton(page, 'Buy');
    await closeInstrument(page);
    await tap(page.getByRole('button', { name: 'Back', exact: true }));
    await seen(text(page, 'TECHNOLOGY'));
    expect(app.pageErrors).toEqual([]);
  });
});
