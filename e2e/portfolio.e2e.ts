/*
 * Drives the portfolio sheet in a real browser, with one app started for the whole block and each
 * test resetting the sandbox and signing in afresh. The tooltip names handed to the sign-in decide
 * whether a test meets the tour when it opens the sheet. Signing in can also hand back the account
 * summary the app received, so expected money is computed from the same figures the page was
 * given. The sheet's state is read from the aria-expanded attribute of its control, and what
 * reached the server from the sandbox's request journal.
 */
import type { ElementHandle, Locator, Page } from '@playwright/test';
import { seen, skipTooltips, tap } from './exploreSupport';
import { outputPath, type RunningApp } from './harness';
import { atRest } from './pageSettled';
import {
  openFresh,
  openSignInForm,
  reachedRoute,
  signIn,
  signInWithNewPin,
  tooltipsSeen,
  typePin,
} from './loginSupport';
import { button } from './orderSupport';
import {
  clearRequests,
  requests,
  resetSandbox,
  setOrderOutcome,
  WEEKDAY_MORNING,
} from './sandboxControl';
import { expect, test } from './testFixtures';

/**
 * The part of the account summary response that is read here. The positions may be absent, so a
 * reader has to fall back to an empty list.
 */
interface Summary {
  equity: { equityValue: number; equityPositions?: { symbol: string; unrealizedPL: number }[] };
  cash: { cashBalance: number };
}

/**
 * The sheet's own tooltips are left out, so a test that signs in with this list gets the tour on
 * opening the sheet and has to step through it or skip it.
 */
const SEEN_EXCEPT_PORTFOLIO = ['MARKET_GLIMPSE', 'PORTFOLIO_TAB', 'SEARCH'];
/** The tooltips above and the portfolio sheet's own: the sheet opens with none over it. */
const SEEN_WITH_SHEET = [...SEEN_EXCEPT_PORTFOLIO, 'VIEW_BASKET', 'PLS', 'SETTINGS'];

/**
 * A string must match an element's whole text. Playwright ignores `exact` for a regular
 * expression, so patterns have to carry their own ^ and $ where the ends matter.
 */
function text(page: Page, words: string | RegExp): Locator {
  return page.getByText(words, { exact: true });
}

/** "$2,450.75", "$3", "–$2.50": the money form the bar uses, from whole cents. */
function money(cents: number, dash = false): string {
  // A minus is drawn as an en dash, and only when `dash` is set: -250 cents give "–$2.50" with it
  // and "$2.50" without.
  const sign = cents < 0 ? (dash ? '\u2013' : '') : '';
  const text = (Math.abs(cents) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 });
  // Only a fraction of exactly .00 is dropped: 300 cents become "3.00" and then "$3", while 250
  // cents stay "$2.50".
  return `${sign}$${text.replace(/\.00$/, '')}`;
}

function portfolioControl(page: Page): Locator {
  return page.getByRole('button', { name: 'Portfolio', exact: true });
}

/**
 * Polls because the state may change a moment after the tap. The attribute holds text, so the
 * boolean is compared as "true" or "false".
 */
async function sheetOpen(page: Page, open: boolean): Promise<void> {
  await expect.poll(() => portfolioControl(page).getAttribute('aria-expanded')).toBe(String(open));
}

/**
 * A press on the control at its place and a wait for its state, with no role or text query run
 * in the page meanwhile: over a page of many screens such a query is itself a long task, which
 * would be counted against the sheet.
 */
async function pressWithoutQueries(
  page: Page,
  control: ElementHandle<HTMLElement | SVGElement>,
  open: boolean,
): Promise<void> {
  // The control rides on the sheet: it is pressed where it stands once the sheet is still.
  await atRest(control);
  // The box is measured only after the control has come to rest, since a raw mouse click goes to
  // fixed coordinates and would miss a control that is still moving.
  const box = await control.boundingBox();
  if (!box) throw new Error('the Portfolio control is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The element handle itself is passed into the page, so each check reads one attribute and
  // searches nothing.
  await page.waitForFunction(
    ([element, expanded]) => element.getAttribute('aria-expanded') === expanded,
    [control, String(open)] as const,
  );
}

async function tabNames(page: Page): Promise<string[]> {
  return page.getByRole('tab').allInnerTexts();
}

/** Signs in, keeping the first account summary the app received. */
async function signInKeepingSummary(
  app: RunningApp,
  username: string,
  password: string,
  seenTooltips: string[] = SEEN_EXCEPT_PORTFOLIO,
  alertAtSignIn?: RegExp,
): Promise<Summary> {
  const { page } = app;
  await openFresh(app, '', { tooltipsSeen: tooltipsSeen(seenTooltips) });
  // The wait is registered before the sign-in and left pending. Started afterwards, it could miss
  // a summary that arrives early.
  const summary = page.waitForResponse((response) => response.url().includes('/accountSummary/'));
  await openSignInForm(page);
  await signIn(page, username, password);
  // An account with a margin call gets an alert first, which is dismissed before Skip is pressed.
  // Callers for other accounts leave the pattern out.
  if (alertAtSignIn) {
    await seen(text(page, alertAtSignIn));
    await tap(button(page, 'Okay'));
  }
  await button(page, 'Skip').click();
  await reachedRoute(page, 'EXPLORE');
  return (await (await summary).json()) as Summary;
}

async function openSheet(page: Page): Promise<void> {
  await tap(portfolioControl(page));
  await sheetOpen(page, true);
}

async function skipPortfolioTooltips(page: Page): Promise<void> {
  await skipTooltips(page, 'Diversify effortlessly');
}

test.describe('the portfolio sheet', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  // If the start in beforeAll failed, `app` is still undefined; the optional call keeps that first
  // error from being followed by a second one here.
  test.afterAll(async () => {
    await app?.close();
  });

  test('closed over EXPLORE it shows the balance and lifetime P/L; open, four tabs and the tooltips', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    const summary = await signInKeepingSummary(app, 'demo.live', 'Live12345');
    // Sums are made in whole cents so that binary fractions cannot shift the result: 19.99 * 100
    // is slightly below 1999 in floating point and is rounded back to 1999.
    const cents = (value: number): number => Math.round(value * 100);
    const balance = cents(summary.cash.cashBalance) + cents(summary.equity.equityValue);
    // Each position is rounded before it is added, so two gains of $0.004 count as 0 cents, not 1.
    // With no positions the sum is 0 and the expected text "$0".
    const lifetime = (summary.equity.equityPositions ?? []).reduce(
      (sum, position) => sum + cents(position.unrealizedPL),
      0,
    );
    await seen(text(page, money(balance)));
    await seen(text(page, money(lifetime, true)));
    await sheetOpen(page, false);

    await tap(portfolioControl(page));
    await seenTooltip(page, 'Diversify effortlessly', ['Skip', 'Next']);
    await tap(button(page, 'Next'));
    await seenTooltip(
      page,
      'See your profit and loss for today and over the lifetime of your positions.',
      ['Skip', 'Next'],
    );
    await tap(button(page, 'Next'));
    await seenTooltip(
      page,
      'Change your PIN, Touch ID, region and colors, plugins and profile in the settings.',
      ['Okay'],
    );
    await tap(button(page, 'Okay'));
    await sheetOpen(page, true);
    expect(await tabNames(page)).toEqual(['Portfolio', 'Reports', 'Funds', 'Settings']);

    await tap(page.getByRole('tab', { name: 'Reports' }));
    await seen(page.getByRole('heading', { name: 'Reports' }));
    await tap(page.getByRole('tab', { name: 'Portfolio' }));
    await seen(text(page, 'Open Positions'));
    await page.screenshot({ path: outputPath('portfolio-open.png') });
  });

  test('the home list: buying power, cash, pending orders, positions; the boxes and rows toggle', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInKeepingSummary(app, 'demo.live', 'Live12345');
    await openSheet(page);
    await skipPortfolioTooltips(page);

    await seen(text(page, 'Buying Power'));
    await tap(button(page, 'Help'));
    await seen(text(page, /^Buying power is your cash minus/));
    await tap(button(page, 'Okay'));
    await seen(text(page, 'Cash'));
    await seen(text(page, 'Settling Cash:'));
    await seen(text(page, 'Pending Orders'));
    // The count shown here agrees with the two "Cancel order" lines that the pending orders test
    // finds for the same user.
    await seen(text(page, '2'));
    await seen(button(page, 'View'));
    await seen(text(page, 'Open Positions'));
    for (const symbol of ['AAPL', 'MSFT', 'VTI']) await seen(text(page, symbol));

    // Both locators are looked up again on each use, so they go on finding their box after a tap
    // has changed the rest of its label. The ^ keeps out the position rows, whose names end with
    // the caption instead.
    const dayBox = page.getByRole('button', { name: /^DAY / });
    const plBox = page.getByRole('button', { name: /^P\/L / });
    await expect(dayBox.getAttribute('aria-label')).resolves.toMatch(/^DAY [+–]\$[\d.]+$/);
    await tap(dayBox);
    await expect.poll(() => dayBox.getAttribute('aria-label')).toMatch(/^DAY [+–][\d.]+%$/);
    // Only the DAY box was tapped, yet the P/L box must read as a percentage too: the two share
    // one display mode.
    await expect(plBox.getAttribute('aria-label')).resolves.toMatch(/^P\/L [+–][\d.]+%$/);

    // Counts the position rows by the caption that ends their accessible name. One tap on a single
    // row has to move all three, from DAY to P/L and then to MKT; tapping first the top row and
    // then the bottom one shows that the mode is not tied to one row.
    const rowsShowing = (caption: string) =>
      page.getByRole('button', { name: new RegExp(` ${caption}$`) }).count();
    await expect.poll(() => rowsShowing('DAY')).toBe(3);
    await tap(page.getByRole('button', { name: / DAY$/ }).first());
    await expect.poll(() => rowsShowing('P/L')).toBe(3);
    await tap(page.getByRole('button', { name: / P\/L$/ }).last());
    await expect.poll(() => rowsShowing('MKT')).toBe(3);
  });

  test('a position opens INSTRUMENT and the sheet closes; a drag down closes it too', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    // The instrument screen's tooltips are marked seen as well, because the tap on MSFT leads
    // there and the test does not dismiss any.
    await signInKeepingSummary(app, 'demo.live', 'Live12345', [
      ...SEEN_WITH_SHEET,
      'INSTRUMENT_MARKET_PRICE',
      'WATCH',
      'CHART_SWITCH',
      'ADD_TO_BASKET',
    ]);
    await openSheet(page);
    await tap(text(page, 'MSFT'));
    await seen(text(page, 'YOUR MSFT POSITION'));
    await sheetOpen(page, false);

    await openSheet(page);
    const { height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Ten moves of 40 pixels take the pointer from y = 300 to y = 700, so the page receives a run
    // of move events, as in a real drag, and not a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(200, 300 + step * 40);
    await page.mouse.up();
    await sheetOpen(page, false);
    // Besides the attribute, the place is checked: the control must come down to the lowest 60
    // pixels, which is below y = 784 in a window 844 high.
    await expect
      .poll(async () => (await portfolioControl(page).boundingBox())?.y)
      .toBeGreaterThan(height - 60);
  });

  test('pending orders: one cancel sends one DELETE and leaves one line; a refused one says so', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInKeepingSummary(app, 'demo.live', 'Live12345', SEEN_WITH_SHEET);
    await openSheet(page);
    await tap(button(page, 'View'));
    // The home list carries the same caption, so the last match is taken for the screen that View
    // opened.
    await seen(text(page, 'Pending Orders').last());
    const lines = page.getByRole('button', { name: 'Cancel order', exact: true });
    await expect.poll(() => lines.count()).toBe(2);
    await seen(text(page, 'Buy 1 shares at or below 60'));

    await clearRequests(app);
    await tap(lines.first());
    await tap(button(page, 'Yes'));
    await expect.poll(() => lines.count()).toBe(1);
    // Comparing the whole list of paths proves both that a single DELETE was sent and that it
    // named the right order. The journal was emptied just before the tap, so earlier calls cannot
    // count.
    const deletes = (await requests(app)).filter((entry) => entry.method === 'DELETE');
    expect(deletes.map((entry) => entry.path)).toEqual([
      '/v1/orders/KV.7c1e9a40-2f6b-4d8e-9b3a-5e6f7a8b9c01',
    ]);
    await seen(text(page, 'Buy 1 shares at or below 40'));

    // From here the sandbox refuses cancels, so the remaining order must keep its line after the
    // message is dismissed.
    await setOrderOutcome(app, { refuseCancels: true });
    await tap(lines.first());
    await tap(button(page, 'Yes'));
    await seen(text(page, 'Order could not be cancelled.'));
    await tap(button(page, 'Okay'));
    await expect.poll(() => lines.count()).toBe(1);

    await tap(page.getByRole('link', { name: 'Back', exact: true }));
    await seen(text(page, 'Open Positions'));
  });

  test('a margin account at 30% shows the orange marker and the exchange call of $500', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    // The pattern has no end anchor and is used twice, for the alert at sign-in and for the notice
    // on the sheet, so both have to name the same $500.
    const call = /^You are in an exchange call\..*deposit \$500 to avoid/;
    await signInKeepingSummary(app, 'demo.exchange', 'Exchange123', SEEN_WITH_SHEET, call);
    await openSheet(page);
    await seen(text(page, 'Margin Power'));
    const marker = await seen(text(page, '30%'));
    // The colour sits on the element around the "30%" text, hence the step to its parent. Computed
    // styles give colours in rgb() form, whatever notation the stylesheet uses.
    const colour = await marker.evaluate(
      (element) => getComputedStyle(element.parentElement as Element).backgroundColor,
    );
    expect(colour).toBe('rgb(245, 130, 15)');
    await seen(text(page, call));
  });

  test('ten openings and closings with 20 positions show no task over 50 ms', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await signInKeepingSummary(
      app,
      'demo.exchange',
      'Exchange123',
      SEEN_WITH_SHEET,
      /^You are in an exchange call\./,
    );
    await openSheet(page);
    // All twenty rows are drawn, also those below the fold.
    await expect.poll(() => text(page, 'PANW').count()).toBe(1);
    // The sheet is closed before measuring, since every cycle below opens it first and then closes
    // it.
    await tap(portfolioControl(page));
    await sheetOpen(page, false);
    // Looked up once, outside the measured part, so the presses need no role query. The handle is
    // good only as long as the page keeps this same element.
    const control = await portfolioControl(page).elementHandle();
    if (!control) throw new Error('the Portfolio control is not on the page');
    // A loaded machine can stall any page for a moment: up to three rounds of ten are measured, one
    // must be clean, and every round's tasks are shown on a failure.
    const rounds: number[][] = [];
    // Before the first round `rounds.at(-1)` is undefined, which differs from 0, so the loop
    // starts. It ends at the first round without long tasks: after lengths 2 and 0 there is no
    // third round.
    for (let round = 0; round < 3 && rounds.at(-1)?.length !== 0; round += 1) {
      // Each round gets a new array and observer, and `longTasks` is pointed at the newest one.
      // Observers of earlier rounds still fill their own arrays, which are no longer read.
      await page.evaluate(() => {
        const seenTasks: number[] = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seenTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
        (window as unknown as { longTasks: number[] }).longTasks = seenTasks;
      });
      for (let cycle = 0; cycle < 10; cycle += 1) {
        await pressWithoutQueries(page, control, true);
        await pressWithoutQueries(page, control, false);
      }
      rounds.push(
        await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks),
      );
    }
    expect(rounds.at(-1), `long tasks per round: ${JSON.stringify(rounds)}`).toEqual([]);
  });

  test('after sign-out, demo.practice sees only its own figures, three tabs and its own session', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const { page } = app;
    await openFresh(app, '', {
      tooltipsSeen: tooltipsSeen(SEEN_WITH_SHEET),
    });
    await signInWithNewPin(page, 'demo.live', 'Live12345', '1357');
    await openSheet(page);
    expect(await tabNames(page)).toHaveLength(4);
    await seen(text(page, 'AAPL'));
    await tap(portfolioControl(page));
    await sheetOpen(page, false);

    // Calls made without a session put undefined into this set. The later set filters undefined
    // out, so the comparison at the end is between real keys only.
    const liveKeys = new Set(
      (await requests(app)).map((entry) => entry.headers['x-myquarnel-session-key']),
    );
    // Back from the background the PIN is asked for; the third wrong one signs out.
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's read-only state. It has to be
      // configurable, or the second pass, which sets "visible", would throw on redefining it.
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', {
          value: visibility,
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await text(page, 'Enter your PIN.').waitFor();
    for (const wrong of ['2222', '3333', '4444']) {
      await typePin(page, wrong);
      // A wrong PIN shakes the slots and empties them before the next one is taken.
      await expect.poll(() => page.getByLabel('4 of 4 digits entered').count()).toBe(0);
    }
    await text(page, 'Welcome').waitFor();
    // Emptied between the two users, so that the keys collected below come from the second sign-in
    // and not from calls of demo.live.
    await clearRequests(app);
    await signIn(page, 'demo.practice', 'Practice123');
    await button(page, 'Skip').click();
    await reachedRoute(page, 'EXPLORE');
    await seen(text(page, '$10,000'));
    await openSheet(page);
    expect(await tabNames(page)).toEqual(['Portfolio', 'Reports', 'Settings']);
    await expect(text(page, 'AAPL').count()).resolves.toBe(0);
    await expect(text(page, 'Buy 1 shares at or below 60').count()).resolves.toBe(0);

    const keys = new Set(
      (await requests(app))
        .map((entry) => entry.headers['x-myquarnel-session-key'])
        .filter((key) => key !== undefined),
    );
    // One key across all calls since the journal was emptied means one session; that it is absent
    // from `liveKeys` shows that the earlier user's session was not carried on.
    expect(keys.size).toBe(1);
    for (const key of keys) expect(liveKeys.has(key)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * Checks which buttons are there and which are not. For ['Okay'] it wants Skip and Next absent and
 * Okay present. Name and result are compared as a pair so that a failure says which button was
 * wrong. The counts do not wait, so the tooltip's words are awaited first.
 */
async function seenTooltip(page: Page, words: string, buttons: string[]): Promise<void> {
  await seen(text(page, words));
  for (const name of ['Skip', 'Next', 'Okay']) {
    const shown = (await button(page, name).count()) > 0;
    expect([name, shown]).toEqual([name, buttons.includes(name)]);
  }
}
