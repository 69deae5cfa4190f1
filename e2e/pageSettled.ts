import type { ElementHandle, Locator, Page, Request } from '@playwright/test';

/** Frames in a row that nothing measured may change for a thing to count as at rest. */
const STILL_FRAMES = 6;
const REST_TIMEOUT_MS = 10_000;

/**
 * Waits until the element keeps its place, size and opacity over several drawn frames: a card
 * that fades in or a sheet that slides has come to rest.
 */
export async function atRest(
  target: Locator | ElementHandle<HTMLElement | SVGElement>,
): Promise<void> {
  const element = 'elementHandle' in target ? await target.elementHandle() : target;
  if (!element) throw new Error(`${String(target)} is not on the page.`);
  const rested = await element.evaluate(
    async (element, [frames, timeout]) => {
      const look = (): string => {
        const { x, y, width, height } = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return `${x},${y},${width},${height},${opacity}`;
      };
      const deadline = performance.now() + timeout;
      let last = look();
      for (let still = 0; still < frames;) {
        if (performance.now() > deadline) return false;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = look();
        still = now === last ? still + 1 : 0;
        last = now;
      }
      return true;
    },
    [STILL_FRAMES, REST_TIMEOUT_MS] as const,
  );
  if (!rested) throw new Error(`${String(target)} did not come to rest.`);
}

/**
 * Waits until nothing on the page moves over several drawn frames: no inline style (which the
 * app's animations write) and no scroll position changes.
 */
export async function pageAtRest(page: Page): Promise<void> {
  const rested = await page.evaluate(
    async ([frames, timeout]) => {
      const look = (): string =>
        Array.from(document.body.querySelectorAll('*'), (element) =>
          [element.getAttribute('style') ?? '', element.scrollTop, element.scrollLeft].join(),
        ).join('|');
      const deadline = performance.now() + timeout;
      let last = look();
      for (let still = 0; still < frames;) {
        if (performance.now() > deadline) return false;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = look();
        still = now === last ? still + 1 : 0;
        last = now;
      }
      return true;
    },
    [STILL_FRAMES, REST_TIMEOUT_MS] as const,
  );
  if (!rested) throw new Error('The page did not come to rest.');
}

/** Waits until the page has drawn `count` more frames: what a reply changed is on the screen. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let drawn = 0; drawn < frames; drawn += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

/** The time between the next two requests the page sends that `matches` picks, in ms. */
export async function gapBetweenRequests(
  page: Page,
  matches: (request: Request) => boolean,
  timeout = 30_000,
): Promise<number> {
  await page.waitForRequest(matches, { timeout });
  const first = Date.now();
  await page.waitForRequest(matches, { timeout });
  return Date.now() - first;
}

/**
 * Presses a control where it lies on the screen once it has kept its place over several drawn
 * frames. For a control inside a frame that slides in with its screen: a locator's own click
 * would scroll the page inside the frame, and the control's place within the frame never moves.
 */
export async function pressAtRest(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  let box = await control.boundingBox();
  for (let still = 0, deadline = Date.now() + REST_TIMEOUT_MS; still < STILL_FRAMES;) {
    if (Date.now() > deadline) throw new Error(`${String(control)} did not come to rest.`);
    await framesDrawn(page, 1);
    const now = await control.boundingBox();
    still = box && now && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  if (!box) throw new Error(`${String(control)} has no place on the screen.`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
