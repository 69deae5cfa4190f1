/*
 * Exercises the tab view, option rows, stepper and money display on the development kit page, with
 * real mouse and touch input. Positions are measured from the drawn text: a page of the tab view
 * is settled when its title is centred on the screen. The tests share one app but load the kit
 * page afresh, so each starts from the widgets' first state. The touch test opens a browser
 * context of its own on the same server.
 */
import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { atRest } from './pageSettled';
import { expect, test } from './testFixtures';

/**
 * The screen width in CSS pixels that the measurements assume; a centred title lies at 390 / 2 =
 * 195.
 */
const WIDTH = 390;

/**
 * Text that is not drawn gives NaN, which is close to no number, so a check on it fails and a poll
 * tries again.
 */
async function centreX(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
}

/** The height of the pager's pages, where a drag does not touch the tab bar. */
async function pagesY(page: Page): Promise<number> {
  // Needs the first page on screen, so it is called before any drag; the height then serves for
  // the whole test.
  const box = await page.getByText('First page', { exact: true }).boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  return box.y + box.height / 2;
}

/**
 * The twelve steps send moves along the way, as a hand would: from 385 to 100 they lie about 24
 * pixels apart. A single jump would give the pager no path to follow.
 */
async function mouseDrag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y + 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * The locator is strict, so two tabs selected at once would fail here instead of one being picked.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

async function openKit(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?dev=kit`);
  await page.getByText('Tab view', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('First page', { exact: true }).waitFor();
}

test.describe('the kit page widgets', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp({ devServer: true });
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('the tab view follows mouse drags from the screen edges and tab presses', async () => {
    const { page } = app;
    await openKit(page, app.url);
    const y = await pagesY(page);
    // A precision of 0 allows a difference of less than half a pixel.
    expect(await centreX(page, 'First page')).toBeCloseTo(WIDTH / 2, 0);

    // From the right edge, past half the width: the next page.
    await mouseDrag(page, WIDTH - 5, 100, y);
    // The page text changes before the slide has necessarily ended, so the position is polled
    // after it.
    await page.getByText('Page 2 of 3.', { exact: false }).waitFor();
    await expect.poll(() => centreX(page, 'Second page')).toBeCloseTo(WIDTH / 2, 0);
    expect(await selectedTab(page)).toBe('Watching');
    await page.screenshot({ path: outputPath('kitWidgets-tabView.png') });

    // The same drag from the middle of the screen is not taken.
    await mouseDrag(page, 300, 20, y);
    // Waits out any movement the drag may have started; a position read too early could look
    // right. At 280 pixels the drag is long enough to turn a page, so its starting point is what
    // rules it out.
    await atRest(page.getByText('Second page', { exact: true }));
    expect(await centreX(page, 'Second page')).toBeCloseTo(WIDTH / 2, 0);

    // A short drag from the left edge springs back.
    await page.mouse.move(10, y);
    // Pressed and released by hand rather than through mouseDrag, because the button has to stay
    // down while the pages come to rest.
    await page.mouse.down();
    await page.mouse.move(60, y, { steps: 4 });
    // The pages follow the finger, and stand still under it before it lifts.
    await atRest(page.getByText('Second page', { exact: true }));
    // Let go from a standstill, the drag has no speed left; its 50 of 390 pixels must not turn the
    // page on their own.
    await page.mouse.up();
    await atRest(page.getByText('Second page', { exact: true }));
    expect(await centreX(page, 'Second page')).toBeCloseTo(WIDTH / 2, 0);

    await page.getByRole('tab', { name: 'News' }).click();
    await expect.poll(() => centreX(page, 'Third page')).toBeCloseTo(WIDTH / 2, 0);
    expect(await selectedTab(page)).toBe('News');
    expect(app.pageErrors).toEqual([]);
  });

  test('the tab view follows touch drags from the screen edges', async () => {
    const context = await app.browser.newContext({
      viewport: { width: WIDTH, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    // This page is made by the test itself, so it gathers its own errors.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await openKit(page, app.url);
      const y = await pagesY(page);
      // Playwright's touchscreen taps but does not drag, so the touches are sent over the Chrome
      // DevTools Protocol, which needs a Chromium browser.
      const touch = await context.newCDPSession(page);
      // The first x puts the finger down, the others move it, and the lift carries an empty list
      // of points, as the protocol asks of touchEnd.
      const drag = async (xs: number[]): Promise<void> => {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: xs[0] ?? 0, y }],
        });
        for (const x of xs.slice(1)) {
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: y + 1 }],
          });
        }
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };

      // From 4 pixels inside the right edge, 296 pixels to the left: past half the width, so the
      // page turns. The next drag mirrors it from the left edge.
      await drag([WIDTH - 4, 370, 330, 260, 180, 120, 90]);
      await page.getByText('Page 2 of 3.', { exact: false }).waitFor();
      await expect.poll(() => centreX(page, 'Second page')).toBeCloseTo(WIDTH / 2, 0);

      await drag([4, 30, 90, 160, 240, 300]);
      await page.getByText('Page 1 of 3.', { exact: false }).waitFor();
      await expect.poll(() => centreX(page, 'First page')).toBeCloseTo(WIDTH / 2, 0);
      expect(await selectedTab(page)).toBe('Home');
      expect(pageErrors).toEqual([]);
    } finally {
      // Runs on failure too, so the extra context does not stay open in the browser the tests
      // share.
      await context.close();
    }
  });

  test('option rows, the stepper and the money display answer the mouse', async () => {
    const { page } = app;
    await openKit(page, app.url);

    await page.getByRole('radio', { name: 'Yearly' }).click();
    await page.getByRole('radio', { name: /^Pay as you go/ }).click();
    await page.getByText('Plan: Pay as you go', { exact: true }).waitFor();
    // Choosing the second option has cleared the first: the radios form one group.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);

    // The box starts ticked, so one click clears it.
    await page.getByRole('checkbox', { name: 'I agree to the disclosures' }).click();
    await page.getByText('Agreed: false', { exact: true }).waitFor();

    const increase = page.getByRole('button', { name: 'Increase' });
    await increase.scrollIntoViewIfNeeded();
    await increase.click();
    // One click adds one point. The amount follows the percent: 26% goes with $260.00, a share of
    // $1,000.
    await page.getByText('26%', { exact: true }).waitFor();
    await page.getByText('$260.00', { exact: true }).waitFor();
    // A held press needs raw mouse calls with coordinates, since click() would let go at once.
    const box = await page.getByRole('button', { name: 'Decrease' }).boundingBox();
    if (!box) throw new Error('the stepper is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // When the press came and when each percent showed, as the page saw them.
    await page.evaluate(() => {
      // Both times come from the page's own clock, so the delay between test and browser does not
      // enter. NaN stands until the press is seen and makes the comparisons below fail if it never
      // is.
      const record = { pressedAt: NaN, shownAt: {} as Record<string, number> };
      (window as unknown as { stepperHeld: typeof record }).stepperHeld = record;
      // The capture phase runs ahead of the button's own handlers, and once keeps the first press.
      window.addEventListener('pointerdown', () => (record.pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      // Looks for the first div without child elements whose whole text is a percent; wrappers
      // with the same text are skipped.
      new MutationObserver(() => {
        const shown = Array.from(document.querySelectorAll('div')).find(
          (element) => element.children.length === 0 && /^\d+%$/.test(element.textContent ?? ''),
        )?.textContent;
        // Keeps the first sighting of each value, so later redraws do not move its time.
        if (shown && !(shown in record.shownAt)) record.shownAt[shown] = performance.now();
      }).observe(document.body, { childList: true, characterData: true, subtree: true });
    });
    await page.mouse.down();
    const percent = async (): Promise<number> =>
      Number((await page.getByText(/^\d+%$/).textContent())?.replace('%', ''));
    // Holds from 26% down to 11%. The value may run past 11 between two polls, hence "or less".
    await expect.poll(percent, { timeout: 5_000 }).toBeLessThanOrEqual(11);
    await page.mouse.up();
    const { pressedAt, shownAt } = await page.evaluate(
      () =>
        (
          window as unknown as {
            stepperHeld: { pressedAt: number; shownAt: Record<string, number> };
          }
        ).stepperHeld,
    );
    // One step at once and about eleven from the repetition: a second held shows 12% to 15%.
    expect((shownAt['15%'] ?? NaN) - pressedAt).toBeLessThanOrEqual(1000);
    // From 26% to 11% is fifteen steps, too many for the first second, while the eleven steps to
    // 15% must fit in it. A value never recorded gives NaN and fails either check.
    expect((shownAt['11%'] ?? NaN) - pressedAt).toBeGreaterThan(1000);

    // The sixth key is ignored: two decimals are already there, so the display stays at $12.34.
    // Delete then leaves "$12.3", as typed and not padded with a zero.
    for (const key of ['1', '2', 'Decimal point', '3', '4', '5']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await page.getByText('$12.34', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('$12.3', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('kitWidgets-values.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
