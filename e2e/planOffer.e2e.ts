/*
 * Drives the plan offer that appears after a deposit, from sign-in to the subscription request
 * that reaches the sandbox server. `depositThenOffer` brings a page to the offer and then empties
 * the request log, so what `subscriptionPosts` and `requests` return afterwards was sent from the
 * offer on. The tests act through the page and then compare what the screen shows with what the
 * server logged. They share one running app, so the sandbox is reset before each test, and the
 * order of taps and waits inside a test matters.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { seen, seenText, skipTooltips, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { openFresh, openSignInForm, reachedRoute, signIn } from './loginSupport';
import { pressAtRest } from './pageSettled';
import { clearRequests, requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

const SEEN_EXCEPT_PORTFOLIO = ['MARKET_GLIMPSE', 'PORTFOLIO_TAB', 'SEARCH'];
const CONFIRMATION = 'Transferred funds cannot be canceled or refunded before settlement.';
const COMPLETED = /^Thank you for depositing funds\./;
const OFFER = 'Subscribe to Kelvane Unlimited';
const UPDATED = 'Your subscription has been updated.';
const DECLINED = 'Your card was declined.';
const CARD_FORM = 'Link a new credit card';
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const SUBSCRIPTIONS = `/v1/users/${LIVE_USER}/accounts/${encodeURIComponent(LIVE_ACCOUNT)}/subscriptions`;
/**
 * Both spellings of each number are listed because a search for the digits alone would miss a copy
 * that kept the spaces typed into the form, and the reverse.
 */
const CARD_NUMBERS = [
  '4242424242424242',
  '4242 4242 4242 4242',
  '4000000000000002',
  '4000 0000 0000 0002',
];

/**
 * The exact match keeps a short name such as `Okay` from also picking a button whose longer name
 * contains it.
 */
function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/**
 * A radio's name can run on past its label, so callers pass a pattern anchored at the start, such
 * as `/^Monthly/`, or at the end, such as `/Expires 12\/2029$/`.
 */
function choice(page: Page, group: string, name: string | RegExp): Locator {
  return page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
}

/**
 * Waits for the message to leave the page before returning. Two messages in a row can share the
 * `Okay` button, as after a transfer, and the next tap could otherwise land on the one still
 * closing.
 */
async function answer(page: Page, message: string | RegExp, button = 'Okay'): Promise<void> {
  await seenText(page, message);
  await tap(named(page, button));
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Returns the parsed bodies in log order. The path must match whole, so a post for another user or
 * account is not counted.
 */
async function subscriptionPosts(app: RunningApp): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path === SUBSCRIPTIONS)
    .map((entry) => JSON.parse(entry.body) as unknown);
}

/**
 * A string makes the sandbox refuse subscriptions with that message; null is sent as
 * `{"refuse":null}` and lifts the refusal.
 */
async function refuseSubscriptions(app: RunningApp, message: string | null): Promise<void> {
  const response = await fetch(`${app.url}/__sandbox/subscriptions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuse: message }),
  });
  if (!response.ok) throw new Error(`The subscription switch answered ${response.status}`);
}

/** demo.live deposits $10 from Total Checking on the Funds tab; the plan offer follows. */
async function depositThenOffer(app: RunningApp, consoleLines: string[]): Promise<Page> {
  const { page } = app;
  // Listening starts before the app is opened, so lines logged during loading and sign-in are
  // collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  // The list becomes `{ MARKET_GLIMPSE: 0, PORTFOLIO_TAB: 0, SEARCH: 0 }`. Tooltips outside it
  // still appear and are dismissed below.
  await openFresh(app, '', {
    tooltipsSeen: Object.fromEntries(SEEN_EXCEPT_PORTFOLIO.map((id) => [id, 0])),
  });
  await openSignInForm(page);
  await signIn(page, 'demo.live', 'Live12345');
  await named(page, 'Skip').click();
  await reachedRoute(page, 'EXPLORE');
  await tap(named(page, 'Portfolio'));
  await skipTooltips(page, 'Diversify effortlessly');
  await tap(page.getByRole('tab', { name: 'Funds' }));
  const tooltip = page.getByText(/^Deposits are cleared through/);
  await seen(tooltip);
  await tap(named(page, 'Okay'));
  await tooltip.waitFor({ state: 'detached' });
  await tap(page.getByText('Total Checking', { exact: true }));
  await seenText(page, 'Transfer funds');
  const amount = page.getByLabel('Amount', { exact: true });
  await amount.pressSequentially('10');
  // The field must hold the whole amount before Transfer is pressed, or a partly typed one could
  // be sent.
  await expect.poll(() => amount.inputValue()).toBe('10');
  await tap(named(page, 'Transfer'));
  await answer(page, CONFIRMATION);
  await answer(page, COMPLETED);
  await seenText(page, OFFER);
  await seenText(page, '$2.99');
  // Drops the requests of sign-in and deposit, so the tests can count from zero.
  await clearRequests(app);
  return page;
}

/**
 * Waits for text inside the frame, not just for the frame element, so the fields are loaded when
 * the caller fills them.
 */
async function cardForm(page: Page): Promise<FrameLocator> {
  const link = page.getByText(CARD_FORM, { exact: true });
  await link.scrollIntoViewIfNeeded();
  await tap(link);
  const form = page.frameLocator(`iframe[title="${CARD_FORM}"]`);
  await form.getByText('Add a card').waitFor();
  return form;
}

async function enterCard(page: Page, form: FrameLocator, number: string): Promise<void> {
  await form.getByLabel('Card number').fill(number);
  await form.getByLabel('Expiry (MM/YY)').fill('03/29');
  await form.getByLabel('Security code').fill('123');
  await pressAtRest(page, form.getByRole('button', { name: 'Save card' }));
}

test.describe('the plan offer after a deposit', () => {
  let app: RunningApp;
  let consoleLines: string[];

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.beforeEach(async () => {
    // A new array rather than an emptied one: a listener left from an earlier test keeps writing
    // to its own array.
    consoleLines = [];
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    // `app` is still undefined if starting it failed, hence the optional call.
    await app?.close();
  });

  test('the plans in dollars, the deposit’s bank chosen; one plan, one subscription', async () => {
    const page = await depositThenOffer(app, consoleLines);
    const plans = page.getByRole('radiogroup', { name: 'Subscription Plan' }).getByRole('radio');
    // `allTextContents` does not wait, so it is polled. Label and price come joined without a
    // space, as in `Monthly$2.99`.
    await expect
      .poll(() => plans.allTextContents())
      .toEqual(['Monthly$2.99', 'Quarterly$7.99', 'Yearly$29.99']);
    await seen(
      choice(page, 'Account to Charge', /^Total Checking/).and(
        page.locator('[aria-checked="true"]'),
      ),
    );
    // demo.live's Bank of America account still waits for its micro-deposits: it cannot pay.
    const ways = page.getByRole('radiogroup', { name: 'Account to Charge' });
    expect(await ways.getByText('Bank of America', { exact: true }).count()).toBe(0);
    await seenText(page, 'Visa *4242');
    await seenText(page, 'Expires 08/2028');
    const terms = page.getByRole('link', { name: 'Terms of Use and Fees' });
    await terms.scrollIntoViewIfNeeded();
    await seen(terms);
    // It may wrap over two lines, so its middle can fall between them.
    expect(await page.getByRole('link', { name: 'Privacy Policy' }).isVisible()).toBe(true);
    expect(await page.getByText(/Apple Pay|Pay card/).count()).toBe(0);

    // Pressed before the test has picked a plan; the empty list of posts two steps later shows
    // that this press subscribed to nothing.
    await tap(named(page, 'Continue'));
    await tap(choice(page, 'Subscription Plan', /^Monthly/));
    expect(await subscriptionPosts(app)).toEqual([]);
    // Two quick presses must lead to a single post, which the one-element list below checks.
    await (await seen(named(page, 'Continue'))).dblclick();
    await answer(page, UPDATED);
    // The Settings tab beneath offers the plan under the same words: the offer's plans go.
    await page
      .getByRole('radiogroup', { name: 'Subscription Plan' })
      .waitFor({ state: 'detached' });
    await seenText(page, 'Fund Your Account');
    expect(await subscriptionPosts(app)).toEqual([
      { bankAccountID: 'pl_5Hq8Zt2Lw9Xc', planID: 'kelvane-subscription-monthly' },
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  test('a refusal shows the server’s message and keeps the choice', async () => {
    const page = await depositThenOffer(app, consoleLines);
    await refuseSubscriptions(app, 'Card declined');
    await tap(choice(page, 'Subscription Plan', /^Quarterly/));
    await tap(named(page, 'Continue'));
    await answer(page, 'Card declined');
    await seenText(page, OFFER);
    await seen(
      choice(page, 'Subscription Plan', /^Quarterly/).and(page.locator('[aria-checked="true"]')),
    );
    await refuseSubscriptions(app, null);
    // No plan is picked again: this press relies on Quarterly having stayed chosen. The refused
    // post and this one make the two counted below.
    await tap(named(page, 'Continue'));
    await answer(page, UPDATED);
    expect(await subscriptionPosts(app)).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  test('the card form gives a token only: a good card is listed and chosen, a declined one says so', async () => {
    const page = await depositThenOffer(app, consoleLines);
    let form = await cardForm(page);
    await enterCard(page, form, '4242 4242 4242 4242');
    await page.locator(`iframe[title="${CARD_FORM}"]`).waitFor({ state: 'detached' });
    // The expiry tells the new card from the Visa listed before, which expires 08/2028.
    await seen(
      choice(page, 'Account to Charge', /Expires 12\/2029$/).and(
        page.locator('[aria-checked="true"]'),
      ),
    );

    form = await cardForm(page);
    await enterCard(page, form, '4000 0000 0000 0002');
    await answer(page, DECLINED);

    // Only the plan is picked here, so the subscription must charge the card that the first form
    // left chosen, even after the declined attempt.
    await tap(choice(page, 'Subscription Plan', /^Monthly/));
    await tap(named(page, 'Continue'));
    await answer(page, UPDATED);
    const calls = await requests(app);
    const [stored] = calls.filter((entry) => entry.path.endsWith('/credit-cards'));
    // With no such request logged, the fallback `{}` makes this comparison fail with a readable
    // difference instead of a parsing error.
    expect(JSON.parse(stored?.body ?? '{}')).toEqual({ cardToken: 'tok_visa' });
    const [subscribed] = calls.filter((entry) => entry.path === SUBSCRIPTIONS);
    const body = JSON.parse(subscribed?.body ?? '{}') as Record<string, unknown>;
    // The key list also shows that no `bankAccountID` goes along when a card pays.
    expect(Object.keys(body)).toEqual(['cardID', 'planID']);
    expect(body.cardID).toMatch(/^card_/);
    expect(body.cardID).not.toBe('card_1Nv4Kp7Qs2Xd9Fh3');

    // Gathers the logged paths, queries and bodies, the keys and values of local storage, and the
    // console lines. The line breaks keep digits of neighbouring entries from joining into a false
    // match.
    const seenByApp = [
      ...calls.map((entry) => `${entry.path}?${entry.query} ${entry.body}`),
      ...(await page.evaluate(() => Object.entries(localStorage).flat())),
      ...consoleLines,
    ].join('\n');
    for (const number of CARD_NUMBERS) expect(seenByApp).not.toContain(number);
    expect(app.pageErrors).toEqual([]);
  });
});
