/*
 * Checks subscriptionNote against a table of subscription details, expecting either the filled
 * text or null.
 */
import { subscriptionNote } from './SubscriptionStatus';

const TEXTS = {
  renewMessage: 'renews %{Date}',
  canceledMessage: 'ends %{Date}',
};
/**
 * Noon UTC in seconds, with month 2 meaning March. The note formats in local time, and midday
 * keeps the date at March 7 from UTC-12 to just short of UTC+12.
 */
const END = Date.UTC(2018, 2, 7, 12) / 1000;

describe('the subscription note', () => {
  test.each([
    ['a running one renews', { status: 'active', currentPeriodEnd: END }, 'renews March 7, 2018'],
    [
      'a cancelled one ends',
      { status: 'active', canceledAt: END - 100, currentPeriodEnd: END },
      'ends March 7, 2018',
    ],
    ['an ended one has none', { status: 'canceled', currentPeriodEnd: END }, null],
    ['an unpaid one has none', { status: 'past_due', currentPeriodEnd: END }, null],
    ['no subscription has none', {}, null],
    ['a running one without an end names no date', { status: 'active' }, null],
  ])('%s', (_name, details, note) => {
    expect(subscriptionNote(details, TEXTS)).toBe(note);
  });
});
