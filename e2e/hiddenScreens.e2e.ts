/*
 * Checks that screens which are closed or covered, yet still mounted, stay out of reach of screen
 * readers and the Tab key. Each test brings the app into such a state, presses Tab many times and
 * probes after each press where the focus is and whether anything scrolled. Both tests share one
 * running app, so each resets the sandbox and signs in again first.
 */
import type { Page } from '@playwright/test';
import { seen, signInToHome, skipTooltips, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { button, onScreenButton, signInToInstrument, ticketClosed, typeKeys } from './orderSupport';
import { resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

const SUCCESS = 'Your order was successful. Please view the details in your portfolio.';

/**
 * Plain values only, since the probe is taken in the browser and handed back to the test.
 */
interface FocusProbe {
  /** The focused element sits in a screen that is closed or covered. */
  inHiddenScreen: boolean;
  /** The focused element lies outside the window. */
  offScreen: boolean;
  /**
   * How far the clipping boxes around the focused element, the app's root among them, and the
   * page are scrolled down. Pagers scroll sideways on purpose.
   */
  scrolled: number;
}

function probeFocus(page: Page): Promise<FocusProbe> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const box = focused?.getBoundingClientRect();
    // Sums the page's own scroll and that of the boxes around the focus; zero means that nothing
    // has moved down.
    let scrolled = window.scrollY;
    for (let element = focused; element; element = element.parentElement) {
      // A box with hidden overflow shows no scroll bar, yet focus or a script can still scroll it.
      // The computed value is the single word only if both axes are hidden, so a box that scrolls
      // along one axis is not counted.
      if (getComputedStyle(element).overflow === 'hidden') {
        scrolled += element.scrollTop;
      }
    }
    return {
      inHiddenScreen: Boolean(focused?.closest('[inert], [aria-hidden="true"]')),
      offScreen:
        focused !== document.body &&
        box !== undefined &&
        (box.bottom <= 0 ||
          box.top >= window.innerHeight ||
          box.right <= 0 ||
          box.left >= window.innerWidth),
      scrolled,
    };
  });
}

test.describe('screens out of sight', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    // `app` is unset if starting it failed; the optional call keeps that first error the only one.
    await app?.close();
  });

  test('after an order and the instrument closed, Tab stays in the screens in sight and the root never scrolls', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInToInstrument(app, 'demo.practice', 'Practice123', 'MSFT');
    // Shows that this lookup finds the button while the instrument is open, which gives the later
    // count of 0 its meaning.
    await expect(page.getByRole('button', { name: 'Watch', exact: true }).count()).resolves.toBe(1);
    await (await onScreenButton(page, 'Buy')).click();
    await typeKeys(page, '100');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await page.getByText(SUCCESS, { exact: true }).waitFor();
    await tap(button(page, 'Continue'));
    // The ticket has to be closed before the instrument beneath it can be closed.
    await ticketClosed(page);
    await (await onScreenButton(page, 'Close')).click();
    await page
      .getByText(/^MARKET (OPEN|CLOSED)$/)
      .first()
      .waitFor();

    // The closed instrument and order ticket stay mounted but leave what a screen reader reads.
    await expect(page.getByRole('button', { name: 'Watch', exact: true }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Review Order' }).count()).resolves.toBe(0);

    const probes: FocusProbe[] = [];
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      probes.push(await probeFocus(page));
    }
    // Comparing filtered lists with an empty one makes a failure print the offending probes.
    expect(probes.filter((probe) => probe.inHiddenScreen)).toEqual([]);
    expect(probes.filter((probe) => probe.offScreen || probe.scrolled !== 0)).toEqual([]);

    // Whatever else scrolls the root, as a click that brings a control into view may, it scrolls back.
    const moved = await page.evaluate(() => {
      // The root is found as the parent of a screen that is inert at this moment.
      const root = document.querySelector('[inert]')?.parentElement;
      if (!root) return false;
      root.scrollTop = 844;
      return true;
    });
    // Without this, a page with no inert screen would go on without the root having been scrolled
    // at all.
    expect(moved).toBe(true);
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[inert]')?.parentElement?.scrollTop))
      .toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('the open portfolio hides Home from screen readers and from Tab; closed, Home is back', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInToHome(app, 'demo.practice', 'Practice123');
    const search = page.getByRole('button', { name: 'Search', exact: true });
    const strip = page.getByRole('button', { name: 'Portfolio', exact: true });
    await seen(search);
    await tap(strip);
    // Waits for the sheet to report itself open before the counts below, which do not retry.
    await expect.poll(() => strip.getAttribute('aria-expanded')).toBe('true');
    await skipTooltips(page, 'Diversify effortlessly');
    await expect(search.count()).resolves.toBe(0);
    // Counting hidden elements as well shows that Home is still mounted and merely withheld from
    // screen readers.
    await expect(
      page.getByRole('button', { name: 'Search', exact: true, includeHidden: true }).count(),
    ).resolves.toBe(1);

    const probes: FocusProbe[] = [];
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      probes.push(await probeFocus(page));
    }
    expect(probes.filter((probe) => probe.inHiddenScreen || probe.scrolled !== 0)).toEqual([]);

    // The same strip that opened the sheet closes it.
    await tap(strip);
    await expect.poll(() => strip.getAttribute('aria-expanded')).toBe('false');
    await seen(search);
    expect(app.pageErrors).toEqual([]);
  });
});
