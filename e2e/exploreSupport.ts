import type { Locator, Page } from 'playwright-core';
import { outputPath, type RunningApp } from './harness';
import { openFresh, signInSkippingPin } from './loginSupport';

/**
 * A fresh start with empty stores, signed in through the sign-in form, the PIN offer skipped, on
 * the Home tab with its tooltips skipped.
 */
export async function signInToHome(
  app: RunningApp,
  username: string,
  password: string,
): Promise<void> {
  await openFresh(app);
  await signInSkippingPin(app.page, username, password);
  await app.page.getByText(/^MARKET (OPEN|CLOSED)$/).waitFor();
  await skipTooltips(app.page, 'Welcome Home');
}

/** A tooltip sequence shows a moment after its screen gains focus; the user skips it. */
export async function skipTooltips(page: Page, firstText: string): Promise<void> {
  const bubble = page.getByText(firstText, { exact: true });
  await bubble.waitFor();
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
  await bubble.waitFor({ state: 'detached' });
}

/** Where the element lies when the user sees it: on screen and on top; null when hidden or covered. */
function placeInSight(element: Element): string | null {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (!hit || !element.contains(hit)) return null;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) === 0) return null;
  }
  return `${box.x},${box.y},${box.width},${box.height}`;
}

/** Where a candidate lies now; null once it is gone, without waiting for it to come back. */
function placeOf(candidate: Locator): Promise<string | null> {
  return candidate.evaluate(placeInSight, undefined, { timeout: 1000 }).catch(() => null);
}

/**
 * The one element among `matches` that the user sees, once it has come to rest: screens that
 * rest hidden stay in the page, below the visible area or transparent, and sheets slide in.
 */
export async function seen(matches: Locator): Promise<Locator> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    for (const candidate of await matches.all()) {
      const place = await placeOf(candidate);
      if (place === null) continue;
      await new Promise((resolve) => setTimeout(resolve, 150));
      if ((await placeOf(candidate)) === place) return candidate;
    }
    if (Date.now() > deadline) {
      await matches.page().screenshot({ path: outputPath('not-in-sight.png') });
      throw new Error(`Nothing of ${String(matches)} is in sight (see not-in-sight.png).`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function seenText(page: Page, text: string | RegExp): Promise<Locator> {
  return seen(page.getByText(text, { exact: true }));
}

/**
 * Taps the element the user sees where it lies. A locator's own click first scrolls the element
 * into view, which can shift whole screens that clip their content.
 */
export async function tap(matches: Locator): Promise<void> {
  const target = await seen(matches);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(matches)} has no place on the screen.`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
