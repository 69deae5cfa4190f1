/*
 * Drives the order ticket for AAPL from the typed amount through the review to the posted order,
 * and checks the message that each outcome brings. One app serves the whole suite, so every test
 * first resets the sandbox to a chosen moment and then signs in anew through openTicket, which
 * leaves the ticket open and the request log cleared. Outcomes and faults are set before the order
 * is placed. Expected figures are reckoned in whole cents and ten-thousandths of a share and cut,
 * not rounded, then compared with the screen and with the posted order.
 */
import type { Page } from '@playwright/test';
import { tap } from './exploreSupport';
import { outputPath, type RunningApp } from './harness';
import { framesDrawn, gapBetweenRequests } from './pageSettled';
import {
  addFault,
  clearRequests,
  lastTrade,
  postedOrders,
  requests,
  resetSandbox,
  SATURDAY,
  setOrderOutcome,
  setSandboxClock,
  WEEKDAY_MORNING,
} from './sandboxControl';
import { button, onScreenButton, signInToInstrument, ticketClosed, typeKeys } from './orderSupport';
import { expect, test } from './testFixtures';

/**
 * These messages are compared whole, so they must agree with the app's wording character for
 * character.
 */
const SUCCESS = 'Your order was successful. Please view the details in your portfolio.';
const FAILED = 'Unfortunately, an error has occured and your order could not be completed.';
/**
 * For a post whose answer cannot be read: the order may exist, so the user is sent to look before
 * trying again.
 */
const UNKNOWN =
  'Your order may have been placed, but its confirmation did not arrive. Please check your pending orders before placing it again.';
/**
 * For an order that was taken but that the account summaries never report.
 */
const PROCESSING =
  'Your order is being processed and will be listed in your pending orders until filled.';
/**
 * For the case where the summaries themselves keep failing, so nothing can be learned about the
 * order.
 */
const NOT_CONFIRMED =
  'Your order was sent, but its outcome is not confirmed yet. Please check your portfolio before placing it again.';
/** What demo.live has to trade at the start. */
const AVAILABLE_CENTS = 223_025;

/** Whole cents as the app shows money: "$2,129.27", "$100". */
function money(cents: number): string {
  // Expects zero or more cents. 212_905 gives "2,129" and a rest of 5, which is padded to
  // "$2,129.05"; without the padding it would read "$2,129.5".
  const whole = Math.floor(cents / 100).toLocaleString('en-US');
  const rest = cents % 100;
  return rest === 0 ? `$${whole}` : `$${whole}.${String(rest).padStart(2, '0')}`;
}

/** Shares in ten-thousandths at a price in cents: what they cost, cut to whole cents. */
function costCents(shares4: number, priceCents: number): number {
  // 5_003 (0.5003 shares) at 20_001 cents makes 10,006.5003 cents, cut to 10_006; rounding would
  // give 10_007.
  return Math.floor((shares4 * priceCents) / 10_000);
}

/**
 * Matches the whole text, so "$100" does not also find "$100 cash".
 */
function text(page: Page, words: string) {
  return page.getByText(words, { exact: true });
}

test.describe('the order ticket', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  // Signs in through a link to AAPL, presses the side's button and waits for the ticket's title.
  // The sandbox's clock must be set before the call, since it decides whether the market is open.
  async function openTicket(
    side: 'Buy' | 'Sell',
    user = 'demo.live',
    password = 'Live12345',
    platform?: 'android',
  ): Promise<Page> {
    const { page } = app;
    await signInToInstrument(app, user, password, 'AAPL', {}, platform);
    await (await onScreenButton(page, side)).click();
    await text(page, side === 'Buy' ? 'Market Buy' : 'Market Sell').waitFor();
    // Cleared last, so that calls made during the sign-in don't count among those a test reads
    // afterwards.
    await clearRequests(app);
    return page;
  }

  test('a buy of $100: the shares at the last price, the review, the order placed and its confirmation', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy');
    await typeKeys(page, '100');
    await button(page, '$100 cash').waitFor();
    // The shares box holds what $100 buys at the last trade, cut to four decimals.
    const sharesBox = page.getByRole('button', { name: /^0\.\d{1,4} shares$/ });
    // The label reads like "0.4263 shares"; the part before the space is the number.
    const shares = Number((await sharesBox.getAttribute('aria-label'))?.split(' ')[0]);
    const price = await lastTrade(app, 'AAPL');
    // Three digits allow a difference below 0.0005, enough for the cut to four decimals, which
    // loses less than 0.0001. The next line shows it is a cut: shares rounded up would cost more
    // than $100.
    expect(shares).toBeCloseTo(100 / price, 3);
    expect(shares * price).toBeLessThanOrEqual(100);
    await page.screenshot({ path: outputPath('order-entry.png') });
    await button(page, 'Review Order').click();
    await text(page, 'Unsolicited').waitFor();
    await text(page, 'Est. Commission').waitFor();
    await text(page, 'Est. Total').waitFor();
    // `count()` reads the page once without waiting, so the waits above must have seen the review
    // drawn first.
    await expect(text(page, '$100').count()).resolves.toBeGreaterThanOrEqual(2);
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    for (const label of ['Order Type', 'Market', 'Shares & Exec. Price', 'Commission', 'Total']) {
      await text(page, label).waitFor();
    }
    // The review's and the confirmation's shares at their prices.
    await expect(page.getByText(/^0\.\d{1,4} @ \d+\.\d{2}$/).count()).resolves.toBe(2);
    await button(page, 'Continue').waitFor();
    // Counted without the visible filter of `button`, so a second "Continue" that takes up no room
    // would be found too.
    await expect(page.getByRole('button', { name: 'Continue', exact: true }).count()).resolves.toBe(
      1,
    );
    await expect(button(page, 'Cancel').count()).resolves.toBe(0);
    // The check mark comes to rest, white on green, in the room the band keeps above its text.
    const measure = () =>
      page.evaluate((success) => {
        // Requiring no child elements picks the innermost div; its ancestors may have the very
        // same text.
        const line = Array.from(document.querySelectorAll('div')).find(
          (element) => element.textContent === success && element.children.length === 0,
        );
        const header = line?.parentElement;
        const glyph = header?.parentElement?.lastElementChild?.querySelector('svg');
        return [header, glyph].map((element) => {
          // A missing element gets NaN edges. Every comparison with NaN is false, so the poll
          // below never settles on it and the test fails instead of passing on nothing.
          const { top, bottom } = element?.getBoundingClientRect() ?? new DOMRect(0, NaN);
          return { top, bottom };
        });
      }, SUCCESS);
    // A loaded machine draws the mark's flight slowly: the facts fade in once it has flown, and
    // it is measured once it has stopped moving.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            let element = Array.from(document.querySelectorAll('div')).find(
              (candidate) =>
                candidate.textContent === 'Order Type' && candidate.children.length === 0,
            ) as Element | null | undefined;
            let opacity = 1;
            // Opacity is not inherited in the computed style: a label at 1 inside a parent at 0.5
            // is seen at 0.5. Multiplying up through the ancestors gives what the user sees.
            for (; element; element = element.parentElement) {
              opacity *= Number(getComputedStyle(element).opacity);
            }
            return opacity;
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0.99);
    let resting = await measure();
    await expect
      .poll(
        async () => {
          // At rest means that the mark's lower edge moved less than half a pixel over nine drawn
          // frames.
          const before = resting;
          await framesDrawn(page, 9);
          resting = await measure();
          return Math.abs((resting[1]?.bottom ?? NaN) - (before[1]?.bottom ?? NaN)) < 0.5;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.screenshot({ path: outputPath('order-confirmation.png') });
    const [band, mark] = resting;
    // With the band's top at 100, the mark must start below 98 and end above 160; the 2 pixels are
    // slack.
    expect(mark?.top).toBeGreaterThan((band?.top ?? NaN) - 2);
    expect(mark?.bottom).toBeLessThan((band?.top ?? NaN) + 60);
    // The rest pattern catches a second post, so one press of "Place order" must yield exactly one
    // order.
    const [order, ...others] = await postedOrders(app);
    expect(others).toEqual([]);
    expect(order).toMatchObject({ amountCash: 100, cash: 100, ordType: 1, side: 'B', autoStop: 0 });
    // An order by cash carries `amountCash` and no `orderQty`; the orders by shares further down
    // have it the other way round.
    expect(order).not.toHaveProperty('orderQty');
    await tap(button(page, 'Continue'));
    await ticketClosed(page);
  });

  test('$19.99 is posted as 19.99', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy');
    // In floating point 19.99 * 100 is 1998.9999999999998, so an amount cut to cents by that
    // product would be posted as 19.98.
    await typeKeys(page, '19.99');
    await button(page, 'Review Order').click();
    // Back on the entry the amount is still there, and reviewing again goes on from it.
    await button(page, 'Back').click();
    await button(page, '$19.99 cash').waitFor();
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    const [order] = await postedOrders(app);
    expect(order).toMatchObject({ amountCash: 19.99, cash: 19.99 });
  });

  test('more than the cash available is refused with "Okay" and nothing is posted', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy');
    await typeKeys(page, '5000');
    await button(page, 'Review Order').click();
    // The figure is AVAILABLE_CENTS written as money, and the $5,000 typed lies above it.
    await text(page, 'You only have $2,230.25 available for trade.').waitFor();
    await tap(button(page, 'Okay'));
    // The refusal keeps the typed amount, so the user can correct it.
    await button(page, '$5,000 cash').waitFor();
    expect(await postedOrders(app)).toEqual([]);
  });

  test('selling more than held is refused; "Sell All" fills the held quantity', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Sell');
    // Pressing the shares box turns the keypad from cash to shares, so the 5 below means five
    // shares.
    await button(page, '0 shares').click();
    await typeKeys(page, '5');
    await button(page, 'Review Order').click();
    await text(page, 'You can only sell 4.25 shares of this instrument.').waitFor();
    await tap(button(page, 'Okay'));
    await button(page, 'Sell All').click();
    await button(page, '4.25 shares').waitFor();
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    const [order] = await postedOrders(app);
    expect(order).toMatchObject({ side: 'S', qty: 4.25, orderQty: 4.25 });
    expect(order).not.toHaveProperty('amountCash');
  });

  test('a rejected order says so, and "Error details" shows the reason', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    // Has to be set before the order is placed. The reason stays behind "Error details"; the first
    // message is the general one.
    await setOrderOutcome(app, { outcome: 'reject', reason: 'Trading in AAPL is halted.' });
    const page = await openTicket('Buy');
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, FAILED).waitFor();
    await button(page, 'Okay').waitFor();
    await button(page, 'Error details').click();
    await text(page, 'Trading in AAPL is halted.').waitFor();
    await tap(button(page, 'Okay'));
    await ticketClosed(page);
  });

  // A 500 tells the app that the post failed. An unreadable answer leaves open whether the order
  // was taken, so that row expects the more careful message.
  for (const [label, fault, message] of [
    ['a refused post', { status: 500 }, FAILED],
    ['an answer that cannot be read', { malformed: true as const }, UNKNOWN],
  ] as const) {
    test(`${label}: the ticket closes with its message`, async () => {
      await resetSandbox(app, WEEKDAY_MORNING);
      const page = await openTicket('Buy');
      await typeKeys(page, '10');
      await button(page, 'Review Order').click();
      // Limited to one POST, so other calls to the same path are not touched.
      await addFault(app, { match: '/v1/orders', method: 'POST', times: 1, ...fault });
      await button(page, 'Place order').click();
      await text(page, message).waitFor();
      await tap(button(page, 'Okay'));
      await ticketClosed(page);
    });
  }

  test('an order never reported: the message after the 15th reply, and the summary back at 5 s', async () => {
    // The wait for the message alone may take 45 s, and the gap between two later summaries is
    // measured after it.
    test.setTimeout(120_000);
    await resetSandbox(app, WEEKDAY_MORNING);
    await setOrderOutcome(app, { outcome: 'silent' });
    const page = await openTicket('Buy');
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, PROCESSING).waitFor({ timeout: 45_000 });
    // The log was cleared when the ticket opened, so these are the summaries asked for since then.
    const summaries = (await requests(app)).filter((entry) =>
      entry.path.includes('/accountSummary/'),
    );
    expect(summaries.length).toBeGreaterThanOrEqual(15);
    await tap(button(page, 'Okay'));
    await ticketClosed(page);
    // Between one and three summaries in 10.5 s: the next two lie 3.5 to 10.5 s apart.
    const gap = await gapBetweenRequests(page, (request) =>
      request.url().includes('/accountSummary/'),
    );
    // Fifteen replies within the 45 s allowed above lie little more than 3 s apart on average. A
    // gap of 3.5 s or more therefore shows that the quicker pace has ended.
    expect(gap).toBeGreaterThanOrEqual(3_500);
    expect(gap).toBeLessThanOrEqual(10_500);
  });

  test('the Investment Risk Manager: 80% protects $200.00 of $250, one step up sends autoStop 19', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy');
    await typeKeys(page, '250');
    await button(page, 'Review Order').click();
    await text(page, 'Investment Risk Manager').waitFor();
    // The switch starts off, and an order sent without touching it carries `autoStop: 0`, as the
    // $100 buy above shows.
    await page.getByRole('switch', { name: 'Investment Risk Manager' }).click();
    await text(page, '80%').waitFor();
    await text(page, '$200.00').waitFor();
    await button(page, 'Increase').click();
    await text(page, '81%').waitFor();
    await text(page, '$202.50').waitFor();
    await page.screenshot({ path: outputPath('order-risk-manager.png') });
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    const [order] = await postedOrders(app);
    // `autoStop` is the share given up, not the share protected: 81% protects $202.50 of $250 and
    // is sent as 100 - 81 = 19.
    expect(order).toMatchObject({ autoStop: 19, amountCash: 250 });
  });

  test('on a Saturday a live account finds the market closed, with only "Cancel"', async () => {
    await resetSandbox(app, SATURDAY);
    const page = await openTicket('Buy');
    await text(page, 'Market Closed').waitFor();
    await text(page, 'You can only place this order when the market is open.').waitFor();
    await page.screenshot({ path: outputPath('order-market-closed.png') });
    // Read only once the closed note is up, because `count()` does not wait for the button to go.
    await expect(button(page, 'Review Order').count()).resolves.toBe(0);
    await button(page, 'Cancel').click();
    await ticketClosed(page);
  });

  test('on a Saturday a practice account trades all the same', async () => {
    await resetSandbox(app, SATURDAY);
    const page = await openTicket('Buy', 'demo.practice', 'Practice123');
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    // Reaching the review is the proof here, since a closed market would have covered the entry;
    // no order is placed.
    await text(page, 'Unsolicited').waitFor();
  });

  test('on a Saturday the keyboard reaches nothing the closed market covers', async () => {
    await resetSandbox(app, SATURDAY);
    const page = await openTicket('Buy');
    await text(page, 'Market Closed').waitFor();
    // Collects the label of whatever holds the focus after each Tab; elements without one are
    // gathered under the empty string.
    const reached = new Set<string>();
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    // The chevrons and the note's own Cancel stay in reach, so the order type can change.
    expect([...reached]).toEqual(expect.arrayContaining(['Next order type', 'Cancel']));
    // One name for each covered part: the two order buttons, the keypad and the amount box. If the
    // ticket gains many more stops, 40 presses may no longer go all the way round, and these
    // checks would prove less.
    for (const covered of ['Review Order', 'Place order', '1', 'Decimal point', '$0 cash']) {
      expect([...reached]).not.toContain(covered);
    }
    // Enter acts on whichever element the last Tab reached, and even that must not post an order.
    await page.keyboard.press('Enter');
    expect(await postedOrders(app)).toEqual([]);
  });

  test('an order by shares is checked at the live price, and posted at it', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    // Prices come in dollars; rounding to whole cents removes floating-point noise before the
    // arithmetic below.
    const opened = Math.round((await lastTrade(app, 'AAPL')) * 100);
    // The highest quote of the morning after the one the instrument opens with.
    let later = { at: WEEKDAY_MORNING, cents: opened };
    // Thirty samples, ten minutes apart, over five hours. If none is higher than the opening
    // price, `later` keeps that price and the check on the cost below fails, so the test cannot
    // pass without a real rise.
    for (let minutes = 10; minutes <= 300; minutes += 10) {
      const at = new Date(Date.parse(WEEKDAY_MORNING) + minutes * 60_000).toISOString();
      await setSandboxClock(app, at);
      const cents = Math.round((await lastTrade(app, 'AAPL')) * 100);
      if (cents > later.cents) later = { at, cents };
    }
    // The sampling moved the clock, and the ticket has to open at the opening price.
    await setSandboxClock(app, WEEKDAY_MORNING);
    // Shares that leave $6 for the commission at the opening price, and overdraw at the later one.
    const shares4 = Math.floor(((AVAILABLE_CENTS - 600) * 10_000) / opened);
    expect(costCents(shares4, later.cents)).toBeGreaterThan(AVAILABLE_CENTS);
    const page = await openTicket('Buy');
    // The price rises while the ticket stands open. Going on before the new price is drawn would
    // have the review checked at the old one.
    await setSandboxClock(app, later.at);
    await page
      .getByText(new RegExp((later.cents / 100).toFixed(2).replace('.', '\\.')))
      .first()
      .waitFor();
    await button(page, '0 shares').click();
    await typeKeys(page, String(shares4 / 10_000));
    await button(page, 'Review Order').click();
    await text(page, 'You only have $2,230.25 available for trade.').waitFor();
    await tap(button(page, 'Okay'));
    expect(await postedOrders(app)).toEqual([]);
    // Fewer shares pass, reviewed and posted at the live price.
    for (let typed = 0; typed < String(shares4 / 10_000).length; typed += 1)
      await button(page, 'Delete').click();
    await typeKeys(page, '5');
    await button(page, 'Review Order').click();
    // Five shares are 50_000 ten-thousandths.
    const cost = costCents(50_000, later.cents);
    await text(page, `5 @ ${(later.cents / 100).toFixed(2)}`).waitFor();
    await expect(text(page, money(cost)).count()).resolves.toBeGreaterThanOrEqual(1);
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    const [order] = await postedOrders(app);
    expect(order).toMatchObject({ qty: 5, orderQty: 5, cash: cost / 100 });
    expect(order).not.toHaveProperty('amountCash');
  });

  test('the confirmation says what was booked: its total is the cash that moved, to the cent', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const price = Math.round((await lastTrade(app, 'AAPL')) * 100);
    // A share count whose cost has a tenth of a cent of 5 or more: rounding would add a cent.
    let shares4 = 5_000;
    while ((shares4 * price) % 10_000 < 5_000) shares4 += 1;
    const page = await openTicket('Buy');
    await button(page, '0 shares').click();
    await typeKeys(page, String(shares4 / 10_000));
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    // The label and its amount are matched as one run of text, as in "Total$53.25", which tells
    // this row from other places where the word stands alone.
    const total = page.getByText(/^Total\$[\d,.]+$/);
    const commission = page.getByText(/^Commission\$[\d,.]+$/);
    await total.waitFor();
    // "Total$1,053.25" loses everything before its first digit and then its comma, and becomes
    // 105_325.
    const cents = (line: string): number =>
      Math.round(Number(line.replace(/^\D+/, '').replace(/,/g, '')) * 100);
    const charged = cents((await total.textContent()) ?? '');
    const fee = cents((await commission.textContent()) ?? '');
    expect(charged).toBe(costCents(shares4, price) + fee);
    await tap(button(page, 'Continue'));
    await ticketClosed(page);
    await (await onScreenButton(page, 'Buy')).click();
    // The next ticket shows what is left to trade, so the total on the confirmation is checked
    // against the account's own balance.
    await text(page, money(AVAILABLE_CENTS - charged)).waitFor();
  });

  test('summaries that keep failing: the order is not confirmed yet, and the ticket closes', async () => {
    test.setTimeout(90_000);
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy');
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    // Has no `times`, so the summaries go on failing. It is added only after the review, which
    // keeps the sign-in and the entry out of its reach.
    await addFault(app, { match: '/accountSummary/', status: 503 });
    await button(page, 'Place order').click();
    await text(page, NOT_CONFIRMED).waitFor({ timeout: 45_000 });
    await tap(button(page, 'Okay'));
    await page.getByRole('button', { name: 'Place order', exact: true }).waitFor({
      state: 'detached',
    });
    await button(page, 'Portfolio').waitFor();
  });

  test('a ticket closed while its order is followed: the fill is told, and the next ticket is its own', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    // Holding the fill back for three replies leaves time to close this ticket and open the next
    // before it arrives.
    await setOrderOutcome(app, { afterReplies: 3 });
    const page = await openTicket('Buy', 'demo.live', 'Live12345', 'android');
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    // On the android platform Escape acts as the Back button, which closes the ticket although its
    // order is still being followed.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Place order', exact: true }).waitFor({
      state: 'detached',
    });
    await (await onScreenButton(page, 'Buy')).click();
    await button(page, 'Review Order').waitFor();
    // The first order's fill comes to the user over the new ticket.
    await text(page, SUCCESS).waitFor();
    // The fill comes as a message with "Okay", not as the confirmation with "Continue". The new
    // ticket must still be on its entry afterwards, which the next two checks show.
    await tap(button(page, 'Okay'));
    await button(page, 'Cancel').waitFor();
    await expect(button(page, 'Continue').count()).resolves.toBe(0);
    await typeKeys(page, '20');
    await button(page, 'Review Order').click();
    await text(page, 'Unsolicited').waitFor();
    await button(page, 'Place order').click();
    // Its own confirmation, with the one button that closes it.
    await button(page, 'Continue').waitFor();
    const orders = await postedOrders(app);
    // One post from each ticket, in order: the second neither repeats the first's amount nor sends
    // it again.
    expect(orders.map((order) => order.amountCash)).toEqual([10, 20]);
  });
});
