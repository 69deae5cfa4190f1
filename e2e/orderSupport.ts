import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './harness';
import { openFresh, signInSkippingPin } from './loginSupport';

const EVERY_TOOLTIP = [
  'MARKET_GLIMPSE',
  'PORTFOLIO_TAB',
  'SEARCH',
  'INSTRUMENT_MARKET_PRICE',
  'WATCH',
  'CHART_SWITCH',
  'ADD_TO_BASKET',
  'VIEW_BASKET',
  'PLS',
  'SETTINGS',
];

/**
 * A fresh start signed in through the form, the PIN offer skipped and every tooltip marked seen,
 * that lands on the instrument screen of `symbol` through an incoming link; `stored` adds to what
 * the key-value store holds at start, and `platform` "android" gives Escape the Back button's part.
 */
export async function signInToInstrument(
  app: RunningApp,
  username: string,
  password: string,
  symbol: string,
  stored: Record<string, unknown> = {},
  platform?: 'android',
): Promise<void> {
  const persona = platform ? `platform=${platform}&` : '';
  await openFresh(app, `?${persona}link=${encodeURIComponent(`kelvane://${symbol}`)}`, {
    ...stored,
    tooltipsSeen: Object.fromEntries(EVERY_TOOLTIP.map((id) => [id, 1])),
  });
  await signInSkippingPin(app.page, username, password);
  await onScreenButton(app.page, 'Buy');
}

export async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await button(page, key === '.' ? 'Decimal point' : key).click();
  }
}

/** A button the user can see: rows keep their swipe buttons folded away with the same names. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * The button of that name the user sees on the screen. Rows keep swipe buttons of the same names
 * folded away beside them, out of the window.
 */
export async function onScreenButton(page: Page, name: string): Promise<Locator> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const all = page.getByRole('button', { name, exact: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const boxes = await Promise.all(
      // A short wait: the list can change under the loop as screens leave the accessibility tree.
      (await all.all()).map((candidate) =>
        candidate.boundingBox({ timeout: 500 }).catch(() => null),
      ),
    );
    const index = boxes.findIndex(
      (box) => box !== null && box.x >= 0 && box.x < width && box.y >= 0 && box.y < height,
    );
    if (index >= 0) return all.nth(index);
    await page.waitForTimeout(200);
  }
  throw new Error(`No "${name}" button on the screen`);
}

/** The order ticket has slid away: its buttons are hidden from the user. */
export async function ticketClosed(page: Page): Promise<void> {
  const reviewOrder = page.getByRole('button', { name: 'Review Order', exact: true });
  for (let attempt = 0; attempt < 50 && (await reviewOrder.count()) > 0; attempt += 1) {
    await page.waitForTimeout(200);
  }
  if ((await reviewOrder.count()) > 0) throw new Error('The order ticket is still open');
}

/**
 * Steps the order ticket's chevrons until the entry of the wanted type shows, then waits for the
 * change to play out: its title standing alone and the button labels back on their first layer.
 * The ticket ignores presses until then, so each step checks before it presses.
 */
export async function switchOrderType(page: Page, shown: Locator, title: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await shown.count()) > 0) return true;
        await button(page, 'Next order type').click();
        return (await shown.count()) > 0;
      },
      { timeout: 10_000, interval: 200 },
    )
    .toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate((wanted) => {
          const opacity = (element: Element | null | undefined): number =>
            element ? Number(getComputedStyle(element).opacity) : NaN;
          const titles = Array.from(document.querySelectorAll('div[dir="auto"]')).filter(
            (element) =>
              element.children.length === 0 &&
              /^(Market (Buy|Sell)|(Buy|Sell) (Limit|Stop))$/.test(element.textContent ?? ''),
          );
          const standing = titles.filter((element) => opacity(element) > 0);
          const proceed = document.querySelector('[role="button"][aria-label="Review Order"]');
          const [first, next] = Array.from(proceed?.children ?? []);
          return (
            standing.length === 1 &&
            standing[0]?.textContent === wanted &&
            opacity(standing[0]) === 1 &&
            opacity(first) === 1 &&
            opacity(next) === 0
          );
        }, title),
      { timeout: 10_000, interval: 100 },
    )
    .toBe(true);
}
