import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningApp } from './harness';
import { EVERY_TOOLTIP, openFresh, signInSkippingPin, tooltipsSeen } from './loginSupport';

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
    tooltipsSeen: tooltipsSeen(EVERY_TOOLTIP),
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
  let onScreen: Locator | undefined;
  await expect(async () => {
    const boxes = await Promise.all(
      // A short wait: the list can change under the check as screens leave the accessibility tree.
      (await all.all()).map((candidate) =>
        candidate.boundingBox({ timeout: 500 }).catch(() => null),
      ),
    );
    const index = boxes.findIndex(
      (box) => box !== null && box.x >= 0 && box.x < width && box.y >= 0 && box.y < height,
    );
    if (index < 0) throw new Error(`No "${name}" button on the screen`);
    onScreen = all.nth(index);
  }).toPass({ timeout: 10_000, intervals: [200] });
  if (!onScreen) throw new Error(`No "${name}" button on the screen`);
  return onScreen;
}

/** The order ticket has slid away: its buttons are hidden from the user. */
export async function ticketClosed(page: Page): Promise<void> {
  const reviewOrder = page.getByRole('button', { name: 'Review Order', exact: true });
  await expect
    .poll(() => reviewOrder.count(), { timeout: 10_000, message: 'The order ticket is still open' })
    .toBe(0);
}

/**
 * Scrolls every scrolled block of the page back to its top and waits until they stay there over
 * several drawn frames: a card still gliding after a press is brought back with its header.
 */
export async function scrolledBackToTop(page: Page): Promise<void> {
  const settled = await page.evaluate(async () => {
    const scrolled = (): Element[] =>
      Array.from(document.querySelectorAll('div')).filter((element) => element.scrollTop > 0);
    const deadline = performance.now() + 10_000;
    for (let still = 0; still < 6;) {
      if (performance.now() > deadline) return false;
      const moved = scrolled();
      for (const element of moved) element.scrollTop = 0;
      still = moved.length === 0 ? still + 1 : 0;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return true;
  });
  if (!settled) throw new Error('The page kept scrolling away from its top.');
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
      { timeout: 10_000, intervals: [200] },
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
      { timeout: 10_000, intervals: [100] },
    )
    .toBe(true);
}
