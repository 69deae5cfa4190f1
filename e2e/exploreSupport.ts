import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningApp } from './harness';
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

/** Frames in a row an element must keep its place for the user to see it at rest. */
const RESTING_FRAMES = 9;

/**
 * Where the candidate lies once it has kept its place, on screen and on top, over several drawn
 * frames; null once it is hidden, covered or gone, without waiting for it to come back.
 */
function restingPlace(candidate: Locator): Promise<string | null> {
  return candidate
    .evaluate(
      async (element, frames) => {
        const placeInSight = (): string | null => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return null;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (!hit || !element.contains(hit)) return null;
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) === 0) return null;
          }
          return `${box.x},${box.y},${box.width},${box.height}`;
        };
        const place = placeInSight();
        for (let drawn = 0; place !== null && drawn < frames; drawn += 1) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (placeInSight() !== place) return null;
        }
        return place;
      },
      RESTING_FRAMES,
      { timeout: 1000 },
    )
    .catch(() => null);
}

/**
 * The one element among `matches` that the user sees, once it has come to rest: screens that
 * rest hidden stay in the page, below the visible area or transparent, and sheets slide in.
 */
export async function seen(matches: Locator): Promise<Locator> {
  let inSight: Locator | undefined;
  // A failing test's screenshot and trace show what was in sight instead.
  await expect(async () => {
    inSight = undefined;
    for (const candidate of await matches.all()) {
      if ((await restingPlace(candidate)) !== null) {
        inSight = candidate;
        return;
      }
    }
    throw new Error(`Nothing of ${String(matches)} is in sight.`);
  }).toPass({ timeout: 10_000, intervals: [100] });
  if (!inSight) throw new Error(`Nothing of ${String(matches)} is in sight.`);
  return inSight;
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
