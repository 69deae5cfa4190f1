/*
 * Takes limit and stop orders through the order ticket: entry, review, placing, the resting line
 * on the instrument, and cancelling. The tests share one app, so each first resets the sandbox to
 * a chosen time and then signs in again. Most go through openTicket, which leaves an empty request
 * journal, so the orders and cancels counted later are the test's own. Each outcome is checked
 * both on the screen and in what the server received.
 */
import type { Page } from '@playwright/test';
import { tap } from './exploreSupport';
import { outputPath, type RunningApp } from './harness';
import { atRest, framesDrawn, pageAtRest } from './pageSettled';
import {
  addFault,
  clearRequests,
  lastTrade,
  postedOrders,
  requests,
  resetSandbox,
  SATURDAY,
  setOrderOutcome,
  WEEKDAY_MORNING,
} from './sandboxControl';
import {
  button,
  onScreenButton,
  signInToInstrument,
  switchOrderType,
  ticketClosed,
  typeKeys,
} from './orderSupport';
import { expect, test } from './testFixtures';

const SUCCESS = 'Your order was successful. Please view the details in your portfolio.';
/**
 * Tied to the keys typed in the tests, 12.5 for the price and 10 for the shares; the three have to
 * change together.
 */
const LIMIT_LINE = 'Buy 10 shares at or below 12.5';
const FAILED = 'Unfortunately, an error has occured and your order could not be completed.';
const UNKNOWN =
  'Your order may have been placed, but its confirmation did not arrive. Please check your pending orders before placing it again.';
const CANCEL_QUESTION = 'Are you sure you wish to cancel this order?';

function text(page: Page, words: string) {
  return page.getByText(words, { exact: true });
}

/** The line of the order placed here: the seeded account rests orders of its own for AAPL. */
function placedLine(page: Page) {
  // The divs around the line match both filters as well. Ancestors come before their descendants
  // in document order, so last() picks the innermost div that holds both the text and the button.
  return page
    .locator('div')
    .filter({ has: text(page, LIMIT_LINE) })
    .filter({ has: page.getByRole('button', { name: 'Cancel order', exact: true }) })
    .last();
}

function cancelPlaced(page: Page) {
  // Looked up inside the placed line, because other resting orders have a button of the same name.
  return placedLine(page).getByRole('button', { name: 'Cancel order', exact: true });
}

/** What the price field reads out: its value and hint. */
function priceField(page: Page, hint: RegExp) {
  // Found by the hint alone, so the same locator keeps working while the value in front of it
  // changes.
  return page.getByRole('button', { name: hint });
}

test.describe('limit and stop orders', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    await app?.close();
  });

  // Call it after resetSandbox, as it signs in and opens a market ticket at once. The end of the
  // title decides which price hint to wait for: "Sell Stop" looks for "Enter stop price", "Buy
  // Limit" for "Enter limit price".
  async function openTicket(side: 'Buy' | 'Sell', title: string): Promise<Page> {
    const { page } = app;
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await (await onScreenButton(page, side)).click();
    await text(page, `Market ${side}`).waitFor();
    await switchOrderType(
      page,
      priceField(page, title.endsWith('Stop') ? /Enter stop price/ : /Enter limit price/),
      title,
    );
    // Drops what the sign-in and the opening sent, so that the journal starts with this ticket.
    await clearRequests(app);
    return page;
  }

  /** A limit buy of 10 at 12.5 placed and resting, the ticket closed and the line listed. */
  async function placeLimitBuy(page: Page): Promise<void> {
    // A fresh ticket has the price field selected, so the keys go there without a click.
    await typeKeys(page, '12.5');
    // The name includes the current value, so this finds the share field only while it is still at
    // 0.
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    await tap(button(page, 'Continue'));
    await ticketClosed(page);
    // The order counts as resting for the tests once its line shows on the instrument.
    await text(page, LIMIT_LINE).waitFor();
  }

  test('a limit buy: entry, review, the resting order with its expiry, and the line on the instrument', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    // Two decimals, as the hint in the price field writes the last price.
    const last = (await lastTrade(app, 'AAPL')).toFixed(2);
    const price = priceField(page, /Enter limit price/);
    await expect(price.getAttribute('aria-label')).resolves.toBe(`$0 Enter limit price < ${last}`);
    // The field's visible text begins with the number of the step, 1, until a valid price replaces
    // it.
    await expect(price.innerText()).resolves.toMatch(/^1/);
    await typeKeys(page, '12.5');
    await button(page, `$12.5 Enter limit price < ${last}`).waitFor();
    // Step 1 turns from its number into a check.
    await expect.poll(() => price.innerText()).toMatch(/^\$12\.5/);
    await button(page, '0 Enter share amount').click();
    // With the share field selected the keypad has no decimal point: a limit order takes whole
    // shares.
    await expect(button(page, 'Decimal point').count()).resolves.toBe(0);
    await typeKeys(page, '10');
    await button(page, '10 Enter share amount').waitFor();
    await page.screenshot({ path: outputPath('limit-entry.png') });
    await button(page, 'Review Order').click();
    // The entry's estimate and the review's amount.
    await expect(text(page, '$125').count()).resolves.toBe(2);
    // The review writes the price with two decimals, though it was typed as 12.5.
    await text(page, '10 @ 12.50').waitFor();
    await text(page, 'Est. Commission').waitFor();
    await text(page, 'Est. Total').waitFor();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    await text(page, 'Order Type').waitFor();
    await text(page, 'Limit').waitFor();
    await text(page, 'Shares & Exec. Price').waitFor();
    // One more than on the review, where the strict wait above allowed a single match.
    await expect(text(page, '10 @ 12.50').count()).resolves.toBe(2);
    await page
      .getByText(
        /^Unless executed, this order will expire on: +\w+day, \w+ \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)$/,
      )
      .waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: outputPath('limit-confirmation.png') });
    // Taking the rest apart shows that a single order was posted, not just that the first one is
    // right.
    const [order, ...others] = await postedOrders(app);
    expect(others).toEqual([]);
    // A limit order goes out as type 2 with its price in limitPrice; the stop order further down
    // is type 3 and uses price. The order is by shares, so it must not carry a cash amount.
    expect(order).toMatchObject({ ordType: 2, side: 'B', qty: 10, limitPrice: 12.5, orderQty: 10 });
    expect(order).not.toHaveProperty('amountCash');
    await tap(button(page, 'Continue'));
    await ticketClosed(page);
    await placedLine(page).getByText('LIMIT', { exact: true }).waitFor();
    await text(page, LIMIT_LINE).waitFor();
    await page.screenshot({ path: outputPath('limit-listed.png') });
    // The order type chosen stays for the next opening.
    await (await onScreenButton(page, 'Buy')).click();
    await priceField(page, /Enter limit price/).waitFor();
    await expect(page.getByText(/ cash$/).count()).resolves.toBe(0);
  });

  test('cancelling: "No" keeps the order, "Yes" deletes it and its line goes', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    await placeLimitBuy(page);
    // Leaves out the requests made while placing, so the DELETE entries found later belong to the
    // cancelling.
    await clearRequests(app);
    await cancelPlaced(page).click();
    await text(page, CANCEL_QUESTION).waitFor();
    await tap(button(page, 'No'));
    // The question has to be gone before the line is counted, so that the answer "No" has taken
    // effect.
    await text(page, CANCEL_QUESTION).waitFor({ state: 'detached' });
    await expect(text(page, LIMIT_LINE).count()).resolves.toBe(1);
    await cancelPlaced(page).click();
    await tap(button(page, 'Yes'));
    await text(page, LIMIT_LINE).waitFor({ state: 'detached' });
    const deletes = (await requests(app)).filter((entry) => entry.method === 'DELETE');
    // Comparing the whole array shows that one cancel was sent, and that none came from the
    // earlier "No".
    expect(deletes.map((entry) => entry.path)).toEqual([
      expect.stringMatching(/^\/v1\/orders\/KV\.\d{8}$/),
    ]);
    // The next account summary, asked for after the cancel, agrees: the order is gone for good.
    const summary = await page.waitForRequest((request) =>
      request.url().includes('/accountSummary/'),
    );
    // The line can leave the screen before the server's list is read again. Waiting for the answer
    // and the drawn frames shows that the fresh list does not bring it back.
    await summary.response();
    await framesDrawn(page);
    await expect(text(page, LIMIT_LINE).count()).resolves.toBe(0);
  });

  test('a cancel the server refuses says so, and the line stays', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    await placeLimitBuy(page);
    // Set after the order is placed and before the cancel, so only the cancel meets the refusal.
    await setOrderOutcome(app, { refuseCancels: true });
    await cancelPlaced(page).click();
    await tap(button(page, 'Yes'));
    await text(page, 'Order could not be cancelled.').waitFor();
    await tap(button(page, 'Okay'));
    await expect(text(page, LIMIT_LINE).count()).resolves.toBe(1);
    // The button is still there, so the user can try again.
    await cancelPlaced(page).waitFor();
  });

  test('a limit order without a price is refused and nothing is posted', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    // Goes straight to the shares and leaves the price at 0.
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    await text(page, 'Please enter an amount greater than zero.').waitFor();
    await tap(button(page, 'Okay'));
    // Closing the message returns to the ticket with the shares still entered.
    await button(page, '10 Enter share amount').waitFor();
    expect(await postedOrders(app)).toEqual([]);
  });

  test('a stop sell above the last price is refused; below it, it rests with no expiry line', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Sell', 'Sell Stop');
    const last = await lastTrade(app, 'AAPL');
    // The stop must lie at least five cents below the market: a last price of 190.00 gives
    // "189.95". The hint and the refusal message both quote this level.
    const level = (last - 0.05).toFixed(2);
    const price = priceField(page, /Enter stop price/);
    await expect(price.getAttribute('aria-label')).resolves.toBe(`$0 Enter stop price < ${level}`);
    // A whole number above the last price, so no decimal point has to be typed: 190.20 gives 192,
    // and an even 190 gives 191.
    const above = String(Math.ceil(last) + 1);
    await typeKeys(page, above);
    await button(page, `$${above} Enter stop price < ${level}`).waitFor();
    // Gives a wrongly completed step the time to show, since the text is read once right after.
    await atRest(price);
    // A price above the market never completes step 1.
    await expect(price.innerText()).resolves.toMatch(/^1/);
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '2');
    await button(page, 'Review Order').click();
    await text(page, `A stop sell order needs a stop price above 0 and below ${level}.`).waitFor();
    await tap(button(page, 'Okay'));
    expect(await postedOrders(app)).toEqual([]);
    // Keys go to the selected field, which is still the one for shares.
    await price.click();
    // Each press removes one character, so "192" takes three and brings the price back to 0.
    for (let typed = 0; typed < above.length; typed += 1) await button(page, 'Delete').click();
    // Counts on the sandbox's last price for AAPL lying above 95. The 2 shares entered before the
    // refusal are kept, as the review shows.
    await typeKeys(page, '95');
    await expect.poll(() => price.innerText()).toMatch(/^\$95/);
    await button(page, 'Review Order').click();
    await text(page, '2 @ 95.00').waitFor();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    await text(page, 'Stop').waitFor();
    // Read after the confirmation has drawn; the expiry line belongs to the resting limit order.
    await expect(page.getByText(/Unless executed/).count()).resolves.toBe(0);
    const [order] = await postedOrders(app);
    expect(order).toMatchObject({ ordType: 3, side: 'S', qty: 2, price: 95, orderQty: 2 });
    expect(order).not.toHaveProperty('limitPrice');
    await tap(button(page, 'Continue'));
    await ticketClosed(page);
    await text(page, 'Sell 2 shares at or below 95').waitFor();
  });

  test('on a Saturday the closed market covers a market order, not a limit order', async () => {
    await resetSandbox(app, SATURDAY);
    const { page } = app;
    // openTicket is not used, because the ticket has to be seen on its market type before
    // switching.
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await (await onScreenButton(page, 'Buy')).click();
    await text(page, 'Market Closed').waitFor();
    // The closed market takes the review button away, but the control for the next order type
    // stays within reach, and the limit ticket has its button back.
    await expect(button(page, 'Review Order').count()).resolves.toBe(0);
    await button(page, 'Next order type').click();
    await priceField(page, /Enter limit price/).waitFor();
    await button(page, 'Review Order').waitFor();
  });

  test('a limit order that fills before it is listed is reported as filled', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    // Set before placing: the sandbox then fills the order instead of letting it rest.
    await setOrderOutcome(app, { outcome: 'fill' });
    const page = await openTicket('Buy', 'Buy Limit');
    await typeKeys(page, '200');
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '1');
    await button(page, 'Review Order').click();
    await button(page, 'Place order').click();
    await text(page, SUCCESS).waitFor();
    // Waiting for the second match means that both the review and the confirmation show an amount.
    await page
      .getByText(/^1 @ \d+\.\d{2}$/)
      .nth(1)
      .waitFor();
    // One of the two amounts is the review's limit of 200.00. The other must differ, so the
    // confirmation reports the price of the fill and not the limit.
    await expect(page.getByText('1 @ 200.00', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText(/Unless executed/).count()).resolves.toBe(0);
  });

  test('a stop order starts afresh: nothing typed for the limit carries over', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    await typeKeys(page, '150');
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '3');
    await button(page, '3 Enter share amount').waitFor();
    // Entered values are on the ticket at this point, 150 and 3, so a carry-over would be visible.
    await switchOrderType(page, priceField(page, /Enter stop price/), 'Buy Stop');
    const price = priceField(page, /Enter stop price/);
    // The price is back at 0 and the sign has turned: a buy stop has to lie above the market.
    await expect(price.getAttribute('aria-label')).resolves.toMatch(/^\$0 Enter stop price > /);
    await button(page, '0 Enter share amount').waitFor();
    // The price field is the one selected, with the decimal point on the keypad.
    await typeKeys(page, '.5');
    // Accepts "$.5" as well as "$0.5".
    await expect(price.getAttribute('aria-label')).resolves.toMatch(/^\$0?\.5 Enter stop price/);
    // Had the share field been selected, the keys would have changed it.
    await button(page, '0 Enter share amount').waitFor();
  });

  test('a connection lost after the order was booked: "may have been placed", and one order', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    await typeKeys(page, '12.5');
    await button(page, '0 Enter share amount').click();
    await typeKeys(page, '10');
    await button(page, 'Review Order').click();
    // Added after the review, just before placing. The server books the order but its answer never
    // arrives, and the fault is used up by that one request.
    await addFault(app, { match: '/v1/orders', method: 'POST', dropAnswer: true, times: 1 });
    await button(page, 'Place order').click();
    await text(page, UNKNOWN).waitFor();
    // Calling the order failed would invite the user to place it a second time.
    await expect(text(page, FAILED).count()).resolves.toBe(0);
    await tap(button(page, 'Okay'));
    await ticketClosed(page);
    // The next account summary lists the order the server took, once.
    await text(page, LIMIT_LINE).waitFor();
    await expect(text(page, LIMIT_LINE).count()).resolves.toBe(1);
    // The app did not send the order again by itself when the answer stayed away.
    expect(await postedOrders(app)).toHaveLength(1);
  });

  test('one cancel per order at a time: a second tap while the first is on its way sends nothing', async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
    const page = await openTicket('Buy', 'Buy Limit');
    await placeLimitBuy(page);
    await clearRequests(app);
    // Holds the first DELETE for three seconds, so the second tap falls while it is under way.
    await addFault(app, { match: '/v1/orders/', method: 'DELETE', delayMs: 3000, times: 1 });
    await cancelPlaced(page).click();
    await tap(button(page, 'Yes'));
    // The question must be out of the way, or the second tap would land on it instead of the line.
    await text(page, CANCEL_QUESTION).waitFor({ state: 'hidden' });
    await cancelPlaced(page).click();
    // The line goes once the delayed cancel is answered. Only then do the checks below show that
    // the second tap raised no question, no error and no second request.
    await text(page, LIMIT_LINE).waitFor({ state: 'detached' });
    await expect(button(page, 'Yes').count()).resolves.toBe(0);
    await expect(text(page, 'Order could not be cancelled.').count()).resolves.toBe(0);
    const deletes = (await requests(app)).filter((entry) => entry.method === 'DELETE');
    expect(deletes).toHaveLength(1);
  });
});
