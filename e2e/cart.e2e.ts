/*
 * Browser tests for the cart, from filling it and sharing out percents to checkout and what is
 * left after full, partial and failed orders. The tests share one app, but each resets the sandbox
 * and signs in again, mostly through cartOfThree. Results are read in three places: on the screen,
 * through text, named, rowOf and percents; in the browser's storage, through storedCart; and in
 * the sandbox, as posted orders and booked cash. A test that changes the order outcome puts it
 * back at its end.
 */
import type { Page } from '@playwright/test';
import { seedInstruments } from '../sandbox/seed/instruments';
import { outputPath, type RunningApp } from './harness';
import { seen, tap } from './exploreSupport';
import { onScreenButton, scrolledBackToTop, signInToInstrument, typeKeys } from './orderSupport';
import {
  clearRequests,
  postedOrders,
  resetSandbox,
  setOrderOutcome,
  WEEKDAY_MORNING,
} from './sandboxControl';
import { expect, test } from './testFixtures';

const SEARCH_PLACEHOLDER = 'Company name or symbol...';
const SUCCESS = 'Your order was successful. Please view the details in your portfolio.';
/**
 * Only the opening words are fixed; what follows them may vary.
 */
const NOTHING_FILLED = /^None of the orders of your cart could be completed/;
const PARTLY_FILLED = 'Only part of your cart was bought. What did not fill stays in your cart.';
const NOT_ALLOCATED =
  'You have not distributed 100% of your investment amount. If you proceed, the cash amount you entered will not be fully spent. Do you wish to continue?';

/**
 * Playwright ignores exact for a regular expression, so a pattern passed here needs its own ^ and
 * $ to match a whole text.
 */
function text(page: Page, words: string | RegExp) {
  return page.getByText(words, { exact: true });
}

/**
 * The saved JSON as text, with value and symbols, or null while nothing is stored.
 */
function storedCart(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('kv:basketData'));
}

/**
 * Covered screens can keep buttons of the same name, and the filter drops those that are hidden.
 */
function named(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Adds the instrument shown with the chart's toggle and closes the instrument screen. */
async function addToCart(page: Page): Promise<void> {
  await tap(await onScreenButton(page, 'Add to Cart'));
  // The toggle changes its name once the instrument is in the cart, so the screen is not closed
  // before that.
  await onScreenButton(page, 'Remove from Cart');
  // Pressing the toggle scrolled the card, which may still be gliding: scroll back until its
  // header, with the way out, stays in sight.
  await scrolledBackToTop(page);
  await tap(await onScreenButton(page, 'Close'));
}

async function openFromSearch(page: Page, typed: string, name: string): Promise<void> {
  // fill replaces the old text, so searching for SPY after MSFT does not look for "MSFTSPY".
  const field = await seen(page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true }));
  await field.fill(typed);
  await tap(text(page, name));
  // The "Buy" button shows that the instrument screen is open, where addToCart expects to start.
  await onScreenButton(page, 'Buy');
}

/** AAPL, MSFT and SPY put in the cart with the chart's cart toggle, and the cart opened. */
async function cartOfThree(app: RunningApp): Promise<Page> {
  const { page } = app;
  // Comes before signing in, so that the app loads the account as the reset left it.
  await resetSandbox(app, WEEKDAY_MORNING);
  // Sign-in leads straight to AAPL's screen; the other two are reached through the search, which
  // stays open beneath them.
  await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
  await addToCart(page);
  await tap(await onScreenButton(page, 'Search'));
  await openFromSearch(page, 'MSFT', 'Microsoft Corporation');
  await addToCart(page);
  await openFromSearch(page, 'SPY', 'SPDR S&P 500 ETF Trust');
  await addToCart(page);
  // Closing SPY uncovers the search again, and it must be left before the portfolio can be opened.
  await tap(await onScreenButton(page, 'Cancel'));
  await openCart(page);
  return page;
}

/** A saved cart as the app stores it, for symbols of the sandbox's instruments. */
function savedCart(value: number, percents: Record<string, number>): Record<string, unknown> {
  // For example, { AAPL: 50 } becomes an AAPL entry with percent 50 and the name, id and order
  // limits of the seed instrument. Key order is kept, and it is the order the test expects in the
  // post.
  const symbols = Object.fromEntries(
    Object.entries(percents).map(([symbol, percent]) => {
      // A symbol missing from the seed stops the test here instead of leading to a puzzling cart
      // later.
      const instrument = seedInstruments.find((each) => each.symbol === symbol);
      if (!instrument) throw new Error(`No instrument ${symbol}`);
      const { min, max, step } = instrument.orderSize;
      return [
        symbol,
        {
          percent,
          name: instrument.name,
          logo: null,
          id: instrument.instrumentID,
          orderReqs: { step, min, max },
        },
      ];
    }),
  );
  return { basketData: { value, symbols } };
}

/** The cash of demo.live's account as the sandbox books it, in cents. */
function bookedCash(app: RunningApp): number {
  // Read directly from the sandbox's state, not from the screen. Whole cents make the difference
  // between two readings exact.
  const user = app.sandbox.state.env('PROD').users.find((each) => each.username === 'demo.live');
  const cents = user?.accounts[0]?.cashCents;
  // Compared with undefined, because a balance of 0 cents is a valid result.
  if (cents === undefined) throw new Error('demo.live has no account');
  return cents;
}

async function openCart(page: Page): Promise<void> {
  await tap(await onScreenButton(page, 'Portfolio'));
  await tap(await onScreenButton(page, 'Cart'));
  await text(page, 'Your Cart').waitFor();
}

async function setAmount(page: Page, keys: string): Promise<void> {
  // "Delete" goes before the keys so that they do not follow a figure already there. The last test
  // sets "0" and then "100".
  await tap(named(page, 'Cash to invest'));
  await tap(named(page, 'Delete'));
  await typeKeys(page, keys);
  await tap(named(page, 'Save'));
}

/** The smallest block that starts with a row's symbol and ends in `ending`. */
function rowOf(page: Page, symbol: string, ending: string) {
  // Screens covered by the cart, such as the open portfolio, draw rows of their own.
  return page
    .locator('div:not([aria-hidden="true"] div)')
    .filter({ has: text(page, symbol) })
    .filter({ hasText: new RegExp(`^${symbol}.*${ending}$`) })
    .last();
}

/**
 * The percents the cart rows show at their right end, top to bottom. A row of a held instrument
 * also shows its share of the portfolio, at the left under its name.
 */
async function percents(page: Page): Promise<string[]> {
  // Screens beneath the cart show percents too; the rows start under their header.
  const top = (await text(page, 'PERCENT ALLOCATED').boundingBox())?.y ?? 0;
  // The position is kept with each text, because sorting and filtering both need it. With no rows
  // the result is empty, so callers poll instead of reading once.
  const shown: { y: number; percent: string }[] = [];
  for (const candidate of await text(page, /^\d+(\.\d+)?%$/).all()) {
    // A candidate can disappear between being listed and measured, as when a screen closes. It is
    // then skipped after at most a second instead of failing the test.
    const box = await candidate.boundingBox({ timeout: 1000 }).catch(() => null);
    // Only the right-hand column below the header counts: a percent at x = 320 is kept, while a
    // portfolio share at x = 60 is dropped.
    if (box && box.x > 280 && box.x < 390 && box.y > top)
      shown.push({ y: box.y, percent: (await candidate.textContent()) ?? '' });
  }
  // Sorted by height on the screen, so callers can compare the list with the rows from top to
  // bottom.
  return shown.sort((a, b) => a.y - b.y).map(({ percent }) => percent);
}

test.describe('the cart', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('three instruments from the chart toggle share the cart equally; an amount is saved', async () => {
    const page = await cartOfThree(app);
    for (const label of ['Your Cart', 'Close', 'Clear', 'CASH TO INVEST', 'PERCENT ALLOCATED']) {
      await text(page, label).waitFor();
    }
    // The cart may still be sliding in, its rows not yet at the right end.
    await expect.poll(() => percents(page)).toEqual(['33.33%', '33.33%', '33.33%']);
    await setAmount(page, '300');
    await text(page, '$300').waitFor();
    // The amount must be stored as the number 300, not as text; the symbols beside it are not
    // compared.
    expect(JSON.parse((await storedCart(page)) ?? '{}')).toMatchObject({ value: 300 });
    await page.screenshot({ path: outputPath('cart.png') });
  });

  test('a row set by hand, a row removed, and the empty cart', async () => {
    const page = await cartOfThree(app);
    await tap(text(page, 'AAPL'));
    await text(page, 'Percentage automatically set').waitFor();
    const auto = page.getByRole('switch', { name: 'AUTO' });
    // Rows start out automatic. The switch has to be turned off before the percent can be set by
    // hand.
    await expect(auto.isChecked()).resolves.toBe(true);
    await auto.click();
    // A press is worth one whole percent: from 33.33 the row reaches 50 after 17 presses, as 33 +
    // 17 = 50.
    for (let step = 0; step < 17; step += 1) await tap(named(page, 'Increase'));
    await text(page, '50%').waitFor();
    await tap(named(page, 'Save'));
    // AAPL now holds a fixed 50, and the remaining 50 is split between the two automatic rows, 25
    // each.
    await expect.poll(() => percents(page)).toEqual(['50%', '25%', '25%']);
    await tap(text(page, 'MSFT'));
    await tap(named(page, 'Remove MSFT'));
    await expect.poll(() => rowOf(page, 'MSFT', '%').count()).toBe(0);
    // SPY is the only automatic row left and takes over MSFT's share: 25 + 25 = 50.
    await expect.poll(() => percents(page)).toEqual(['50%', '50%']);
    await tap(named(page, 'Clear'));
    await text(page, 'Add instruments to your cart to purchase them all at once.').waitFor();
    await text(page, 'Tap this icon when viewing a stock to add it here.').waitFor();
    // This count does not wait, so it follows the empty cart's texts, which show that the change
    // has been drawn.
    await expect(named(page, 'Checkout').count()).resolves.toBe(0);
  });

  test('checkout: the summary, the review, one post of three orders and the confirmation', async () => {
    const page = await cartOfThree(app);
    await setAmount(page, '300');
    await tap(named(page, 'Checkout'));
    await text(page, 'Checkout Cart').waitFor();
    await text(page, 'Total Commission').waitFor();
    for (const symbol of ['AAPL', 'MSFT', 'SPY']) {
      const line = (await rowOf(page, symbol, ' shares').textContent()) ?? '';
      // A line ending in "$99.87 ... 0.52 shares" gives "99.87" and "0.52". Without a match both
      // are undefined, become NaN and fail the comparisons below.
      const [, dollars, shares] = /\$(\d+\.\d\d).*?(\d+(?:\.\d+)?) shares$/.exec(line) ?? [];
      expect(Number(dollars)).toBeGreaterThan(95);
      // The upper limit is an equal third of the 300 entered.
      expect(Number(dollars)).toBeLessThanOrEqual(100);
      expect(Number(shares)).toBeGreaterThan(0);
    }
    // More than one "Help" button can be visible, and the last in document order is the one
    // wanted.
    await tap(named(page, 'Help').last());
    await expect.poll(() => text(page, /^\$\d/).count()).toBeGreaterThan(3);
    await tap(named(page, 'Okay'));
    await tap(named(page, 'Review Order'));
    for (const label of ['Investment', 'Number of Instruments', 'Est. Commission', 'Est. Total']) {
      await text(page, label).waitFor();
    }
    // Label and value are joined without a space in the text content. Outer blocks come before
    // inner ones in the document, so last() picks the innermost match.
    await page
      .locator('div')
      .filter({ hasText: /^Number of Instruments3$/ })
      .last()
      .waitFor();
    // Cleared just before the press, so that the posts read below belong to this checkout alone.
    await clearRequests(app);
    await tap(named(page, 'Place order'));
    await text(page, SUCCESS).waitFor();
    await text(page, 'Market (via Basket)').waitFor();
    const posts = await postedOrders(app);
    expect(posts).toHaveLength(1);
    // The single post holds an array of orders, not one order, hence the cast.
    const orders = posts[0] as unknown as Record<string, unknown>[];
    expect(orders).toHaveLength(3);
    const cents = orders.map((order) => Math.round(Number(order.amountCash) * 100));
    for (const [index, order] of orders.entries()) {
      // Each amount must be whole cents, apart from floating-point noise: 0.29 * 100 gives
      // 28.999999999999996 and passes, while 99.995 is half a cent off and fails.
      expect(Number(order.amountCash) * 100).toBeCloseTo(cents[index] ?? 0, 6);
      expect(cents[index]).toBeGreaterThan(0);
      expect(Number(order.orderQty)).toBeGreaterThan(0);
    }
    // Together the lines may not cost more than the 300 entered, which is 30,000 cents.
    expect(cents.reduce((sum, part) => sum + part, 0)).toBeLessThanOrEqual(30_000);
    await page.screenshot({ path: outputPath('cart-confirmation.png') });
    await tap(named(page, 'Continue'));
    await expect
      .poll(async () => JSON.parse((await storedCart(page)) ?? '{}') as unknown)
      .toMatchObject({ symbols: {} });
  });

  test('a checkout whose every order is rejected is no success and keeps the cart', async () => {
    // The wait for the outcome alone may take 45 seconds, on top of filling the cart.
    test.setTimeout(120_000);
    const page = await cartOfThree(app);
    await setAmount(page, '300');
    await setOrderOutcome(app, { outcome: 'reject' });
    await tap(named(page, 'Checkout'));
    await tap(named(page, 'Review Order'));
    await tap(named(page, 'Place order'));
    await text(page, NOTHING_FILLED).waitFor({ timeout: 45_000 });
    // Checked once the failure text is up, since count() would also give 0 before any result.
    await expect(text(page, SUCCESS).count()).resolves.toBe(0);
    await named(page, 'Try again').waitFor();
    const cart = JSON.parse((await storedCart(page)) ?? '{}') as { symbols: object };
    // All three lines stay, in the order they were added, so "Try again" has a full cart to work
    // with.
    expect(Object.keys(cart.symbols)).toEqual(['AAPL', 'MSFT', 'SPY']);
    await tap(named(page, 'Okay'));
    await expect.poll(() => percents(page)).toHaveLength(3);
    await setOrderOutcome(app, {});
  });

  test('"Place order" right after the left-out alert posts every line with its shares', async () => {
    const { page } = app;
    await resetSandbox(app, WEEKDAY_MORNING);
    // SPY's 0 % buys nothing: it is left out, with an alert.
    await signInToInstrument(
      app,
      'demo.live',
      'Live12345',
      'AAPL',
      savedCart(300, { AAPL: 50, MSFT: 50, SPY: 0 }),
    );
    await tap(await onScreenButton(page, 'Close'));
    await openCart(page);
    await tap(named(page, 'Checkout'));
    await text(page, 'Total Commission').waitFor();
    await tap(named(page, 'Review Order'));
    await text(page, /^SPY is left out of this order/).waitFor();
    // Done while the alert is still open, which leaves nothing between "Okay" and "Place order"
    // but the presses themselves.
    await clearRequests(app);
    await tap(named(page, 'Okay'));
    await tap(await onScreenButton(page, 'Place order'));
    await text(page, SUCCESS).waitFor();
    const [orders] = (await postedOrders(app)) as unknown as Record<string, unknown>[][];
    // SPY is missing and the other two keep the cart's order. Comparing ids also shows that each
    // line names its own instrument.
    expect(orders?.map((order) => order.instrumentID)).toEqual(
      ['AAPL', 'MSFT'].map(
        (symbol) => seedInstruments.find((each) => each.symbol === symbol)?.instrumentID,
      ),
    );
    for (const order of orders ?? []) expect(Number(order.orderQty)).toBeGreaterThan(0);
    await tap(named(page, 'Continue'));
    // The line left out stays in the cart for another checkout.
    await expect
      .poll(async () =>
        Object.keys((JSON.parse((await storedCart(page)) ?? '{}') as { symbols: object }).symbols),
      )
      .toEqual(['SPY']);
  });

  test('a partial fill says what filled, what did not and why, and keeps the rest with the amount left', async () => {
    test.setTimeout(120_000);
    const page = await cartOfThree(app);
    await setAmount(page, '300');
    const reason = 'The order was rejected by the exchange.';
    // The rejection is limited to two symbols, so AAPL still fills and the result is partial.
    await setOrderOutcome(app, { outcome: 'reject', reason, symbols: ['MSFT', 'SPY'] });
    // Has to be read before the order is placed, as it is the base for the amount spent.
    const cashBefore = bookedCash(app);
    await tap(named(page, 'Checkout'));
    await tap(named(page, 'Review Order'));
    await tap(named(page, 'Place order'));
    // Every order has its outcome with the first summaries: no wait for 15 of them.
    await text(page, PARTLY_FILLED).waitFor({ timeout: 10_000 });
    await expect(text(page, SUCCESS).count()).resolves.toBe(0);
    await text(page, 'Filled: AAPL.').waitFor();
    for (const symbol of ['MSFT', 'SPY'])
      await text(page, `Not filled: ${symbol} (${reason}). It stays in your cart.`).waitFor();
    // Matches a block such as "Total$99.95" and no longer text, so the estimated total and the
    // rows around it stay out.
    const totalRow = page
      .locator('div')
      .filter({ hasText: /^Total\$[\d,]+(\.\d\d)?$/ })
      .last();
    const total = /\$([\d,.]+)$/.exec((await totalRow.textContent()) ?? '')?.[1] ?? '';
    // AAPL is the only order that fills, so this difference is what that one purchase took from
    // the account.
    const spentCents = cashBefore - bookedCash(app);
    // What the confirmation says is what the cash fell by, to the cent.
    expect(Math.round(Number(total.replace(/,/g, '')) * 100)).toBe(spentCents);
    await page.screenshot({ path: outputPath('cart-partial.png') });
    await tap(named(page, 'Continue'));
    // With AAPL bought and gone, the two automatic rows left share the cart equally.
    await expect.poll(() => percents(page)).toEqual(['50%', '50%']);
    const cart = JSON.parse((await storedCart(page)) ?? '{}') as { value: number; symbols: object };
    expect(Object.keys(cart.symbols)).toEqual(['MSFT', 'SPY']);
    // The saved amount drops by what was spent: 9,995 cents spent would leave 20,005 of the
    // 30,000.
    expect(Math.round(cart.value * 100)).toBe(30_000 - spentCents);
    await setOrderOutcome(app, {});
  });

  test('no amount, and a cart not fully allocated', async () => {
    const page = await cartOfThree(app);
    await setAmount(page, '0');
    await tap(named(page, 'Checkout'));
    // An amount of 0 is stopped by this message before the summary opens.
    await text(page, 'Please enter an amount to invest.').waitFor();
    await tap(named(page, 'Okay'));
    await setAmount(page, '100');
    await tap(text(page, 'SPY'));
    await tap(named(page, 'Remove SPY'));
    await expect.poll(() => rowOf(page, 'SPY', '%').count()).toBe(0);
    // MSFT keeps its 50 by hand; AAPL is stepped down from 50 to 30.
    await tap(text(page, 'MSFT'));
    await page.getByRole('switch', { name: 'AUTO' }).click();
    // Saved without changing the number, which fixes MSFT at 50. Left automatic, it would take up
    // what AAPL gives away below.
    await tap(named(page, 'Save'));
    // The button belongs to the row's editor, so its absence shows that the editor has closed
    // before the next row is tapped.
    await expect.poll(() => named(page, 'Remove MSFT').count()).toBe(0);
    await tap(text(page, 'AAPL'));
    await page.getByRole('switch', { name: 'AUTO' }).click();
    for (let step = 0; step < 20; step += 1) await tap(named(page, 'Decrease'));
    await text(page, '30%').waitFor();
    await tap(named(page, 'Save'));
    // 30 + 50 = 80, and with no automatic row to take the other 20, checkout has to ask first.
    await expect.poll(() => percents(page)).toEqual(['30%', '50%']);
    await tap(named(page, 'Checkout'));
    await text(page, NOT_ALLOCATED).waitFor();
    await tap(named(page, 'No, cancel'));
    await expect(text(page, 'Checkout Cart').isVisible()).resolves.toBe(false);
    // Declining keeps the cart as it was, so the same question comes up again and can be accepted
    // this time.
    await tap(named(page, 'Checkout'));
    await tap(named(page, 'Yes, checkout'));
    await text(page, 'Checkout Cart').waitFor();
  });
});
