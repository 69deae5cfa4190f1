/*
 * Checks the subscription screen under the portfolio's settings for one live user: adding a plan,
 * seeing it renew, cancelling it, and a failed read. openSettings and then openEntry lead to the
 * screen. The tests compare what it shows with the calls in the sandbox's log, read by
 * subscriptionCalls. The app is shared, but the sandbox is reset before each test, so the second
 * test starts again from a user without a subscription.
 */
import type { Locator, Page } from '@playwright/test';
import { seen, seenText, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import {
  EVERY_TOOLTIP,
  openFresh,
  reachedRoute,
  signInSkippingPin,
  tooltipsSeen,
} from './loginSupport';
import { addFault, requests } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

/**
 * The ids belong to demo.live, the user openSettings signs in; another user's calls would not
 * match the path built from them.
 */
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const SUBSCRIPTIONS = `/v1/users/${LIVE_USER}/accounts/${encodeURIComponent(LIVE_ACCOUNT)}/subscriptions`;
/**
 * RENEWS and ENDS differ in the verb, so a cancelled subscription cannot pass for a renewing one.
 * The date is checked for its form only: month in words, day, four-digit year.
 */
const RENEWS = /^Your subscription will renew on [A-Z][a-z]+ \d{1,2}, \d{4}\.$/;
const ENDS = /^Your subscription will be canceled on [A-Z][a-z]+ \d{1,2}, \d{4}\.$/;

function named(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Takes a pattern because an option's name may go on after its first words: /^Monthly/ accepts
 * whatever follows.
 */
function choice(page: Page, group: string, name: RegExp): Locator {
  return page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
}

/** Scrolled to, as the user scrolls down the screen to it. */
async function scrolledTo(target: Locator): Promise<Locator> {
  await target.scrollIntoViewIfNeeded();
  return seen(target);
}

/**
 * Waits for the message, presses the button and waits until the message is gone, so the next step
 * cannot meet the old one. A pattern ignores `exact` and is matched as written.
 */
async function answer(page: Page, message: string | RegExp, button = 'Okay'): Promise<void> {
  await seenText(page, message);
  await tap(named(page, button));
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** demo.live on the Settings tab of the portfolio sheet. */
async function openSettings(app: RunningApp): Promise<Page> {
  const { page } = app;
  // Starts with the tooltips marked as seen, so that none gets in the way of the taps.
  await openFresh(app, '', { tooltipsSeen: tooltipsSeen(EVERY_TOOLTIP) });
  await signInSkippingPin(page, 'demo.live', 'Live12345');
  await reachedRoute(page, 'EXPLORE');
  await tap(page.getByRole('button', { name: 'Portfolio', exact: true }));
  await tap(page.getByRole('tab', { name: 'Settings', exact: true }));
  await seen(page.getByRole('link', { name: 'Close', exact: true }));
  return page;
}

/**
 * The entry's name depends on the state: 'Subscribe to Kelvane Unlimited' without a subscription,
 * 'Manage subscription' with one.
 */
async function openEntry(page: Page, entry: string): Promise<void> {
  const row = page.getByText(entry, { exact: true });
  await row.scrollIntoViewIfNeeded();
  await tap(row);
  await seenText(page, 'Subscription Details');
}

/**
 * Gives one item per call to this account's path, in the order of the log: the parsed body, or
 * null where there was none. The length is therefore the number of calls, even for a DELETE
 * without a body.
 */
async function subscriptionCalls(app: RunningApp, method: string): Promise<unknown[]> {
  return (await requests(app))
    .filter((entry) => entry.method === method && entry.path === SUBSCRIPTIONS)
    .map((entry) => (entry.body ? (JSON.parse(entry.body) as unknown) : null));
}

test.describe('the subscription in settings', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('added with a card, shown as renewing, then cancelled to run out: one subscription throughout', async () => {
    const page = await openSettings(app);
    await openEntry(page, 'Subscribe to Kelvane Unlimited');
    await seen(choice(page, 'Subscription Plan', /^Monthly/));
    await seenText(page, '$2.99');
    // The default bank account is chosen at first; an unverified one cannot pay.
    await seen(
      choice(page, 'Account to Charge', /^Total Checking/).and(
        page.locator('[aria-checked="true"]'),
      ),
    );
    // count() does not wait; an option of this same group has already been seen, so the list is
    // there to be counted.
    expect(
      await page
        .getByRole('radiogroup', { name: 'Account to Charge' })
        .getByText('Bank of America', { exact: true })
        .count(),
    ).toBe(0);
    await scrolledTo(named(page, 'Link a new bank account'));
    await tap(choice(page, 'Subscription Plan', /^Monthly/));
    await seenText(page, 'Expires 08/2028');
    await tap(choice(page, 'Account to Charge', /^Visa \*4242/));
    // Two quick clicks on purpose: the check of the POST calls below expects a single subscription
    // from them.
    await (await scrolledTo(named(page, 'Add Subscription'))).dblclick();
    await answer(page, 'Your subscription has been updated.');
    await seenText(page, RENEWS);
    await scrolledTo(named(page, 'Update Settings'));
    // Comparing the whole list checks the number of calls and the body at once.
    expect(await subscriptionCalls(app, 'POST')).toEqual([
      { cardID: 'card_1Nv4Kp7Qs2Xd9Fh3', planID: 'kelvane-subscription-monthly' },
    ]);

    // This link leaves the details screen. Cancelling the subscription is a button with a longer
    // name, used further down.
    await tap(page.getByRole('link', { name: 'Cancel', exact: true }));
    await openEntry(page, 'Manage subscription');
    await seenText(page, RENEWS);
    // `and` asks for one element that meets both conditions: the monthly option, and checked.
    await seen(
      choice(page, 'Subscription Plan', /^Monthly/).and(page.locator('[aria-checked="true"]')),
    );
    const cancelRow = named(page, 'Cancel subscription…');
    await cancelRow.scrollIntoViewIfNeeded();
    await tap(cancelRow);
    await answer(page, /^Are you sure you wish to cancel your subscription\?/, 'Nevermind');
    // Turning the question down must send nothing, which the closed message alone would not show.
    expect(await subscriptionCalls(app, 'DELETE')).toEqual([]);
    await tap(cancelRow);
    await answer(page, /^Are you sure you wish to cancel your subscription\?/, 'Yes, cancel');
    // A second message follows the confirmed question, and has to be answered before the screen is
    // read again.
    await answer(page, 'Your subscription has been canceled.');
    await seenText(page, ENDS);
    // With the end date set, the row goes away, so there is nothing left to cancel a second time.
    await cancelRow.waitFor({ state: 'detached' });
    expect(await subscriptionCalls(app, 'DELETE')).toHaveLength(1);
    // Still the one POST from the start: neither reopening the screen nor cancelling has added
    // another.
    expect(await subscriptionCalls(app, 'POST')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('a subscription that cannot be read is said so, and none can be added', async () => {
    const page = await openSettings(app);
    // Must be in place before the entry is opened, so that the read made there fails. It covers
    // GET only, so it is not what keeps the POST list empty below.
    await addFault(app, { match: '/subscriptions', method: 'GET', status: 500 });
    await openEntry(page, 'Subscribe to Kelvane Unlimited');
    await seen(page.getByRole('alert').getByText('Could not get subscription details.'));
    await seen(choice(page, 'Subscription Plan', /^Monthly/));
    // Checked once the alert and the plans are both on the screen, so the button is not merely
    // late.
    expect(await named(page, 'Add Subscription').count()).toBe(0);
    expect(await subscriptionCalls(app, 'POST')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
