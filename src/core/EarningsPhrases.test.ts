/*
 * Checks the two texts of an earnings row and the date helper for the request window. Every case
 * supplies its own moment, so the results do not hang on the machine's clock, and cases where the
 * zone matters set it before they build or read a date.
 */
import type { EarningsRow } from './EarningsRow';
import { earningsDisplay } from './EarningsPhrases';
import { localDateText } from './MarketTime';

const zoneBefore = process.env.TZ;

afterEach(() => {
  process.env.TZ = zoneBefore;
});

/**
 * The defaults hold no EPS figures, so a case gets the bracketed part only by passing eps itself.
 */
function row(fields: Partial<EarningsRow>): EarningsRow {
  return {
    ticker: 'AAPL',
    date: '2026-12-29',
    time: '16:00:00',
    date_confirmed: 1,
    period: 'Q4',
    period_year: 2026,
    ...fields,
  };
}

// A worked case: 16:00 on 21 December in New York is 06:00 on the 22nd in Tokyo, a Tuesday six
// days before the device's Monday, so it reads "Last Tuesday".
describe('when the report comes, told in the device zone', () => {
  // Monday 28 December 2026, 10:00 on the device.
  test.each([
    [
      'America/Los_Angeles',
      '2026-12-29',
      '16:00:00',
      0,
      'Tomorrow, after market close (unconfirmed)',
    ],
    ['America/Los_Angeles', '2026-12-28', '08:00:00', 1, 'Today, before market open'],
    ['America/Los_Angeles', '2026-12-31', '16:00:00', 1, 'Thursday, after market close'],
    ['America/Los_Angeles', '2026-12-27', '16:00:00', 1, 'Yesterday, after market close'],
    ['America/Los_Angeles', '2026-12-23', '08:00:00', 1, 'Last Wednesday, before market open'],
    ['America/Los_Angeles', '2027-01-10', '16:00:00', 1, '01/10/2027'],
    ['America/Los_Angeles', '2026-12-29', '12:30:00', 1, 'Tomorrow at 9:30 AM'],
    // Four in the afternoon in New York is the next morning in Tokyo.
    ['Asia/Tokyo', '2026-12-28', '16:00:00', 1, 'Tomorrow, after market close'],
    ['Asia/Tokyo', '2026-12-21', '16:00:00', 1, 'Last Tuesday, after market close'],
  ])('in %s, %s at %s (confirmed %i) reads "%s"', (zone, date, time, confirmed, expected) => {
    process.env.TZ = zone;
    // Must come after the zone is set, as these arguments are read as local time. Months count
    // from 0, so 11 is December.
    const now = new Date(2026, 11, 28, 10, 0);
    expect(earningsDisplay(row({ date, time, date_confirmed: confirmed }), now).time).toBe(
      expected,
    );
  });
});

describe('what the report covers', () => {
  test.each([
    [{ eps: '1.31', eps_est: '1.25', eps_prior: '1.02' }, ' (EPS: 1.25 est, 1.02 prior)'],
    [{ eps: '1.31', eps_est: '1.25' }, ' (EPS: 1.25 est, )'],
    [{ eps: '1.31', eps_est: '1.25', eps_prior: null }, ' (EPS: 1.25 est, )'],
    [{ eps: '', eps_est: '1.25', eps_prior: '1.02' }, ''],
    [{ eps: null, eps_est: '1.25', eps_prior: '1.02' }, ''],
    [{ eps_est: '1.25' }, ''],
  ])('%o adds "%s"', (figures, ending) => {
    // No zone is set here because only desc is compared, and it does not depend on the time.
    const now = new Date(2026, 11, 28, 10, 0);
    expect(earningsDisplay(row(figures), now).desc).toBe(`Earnings report for Q4 2026${ending}`);
  });
});

describe('the calendar window of the request', () => {
  test.each([
    ['America/Los_Angeles', 0, '2026-12-28'],
    ['America/Los_Angeles', 7, '2027-01-04'],
    ['Asia/Tokyo', 0, '2026-12-29'],
  ])('in %s, %i days on is %s', (zone, days, expected) => {
    process.env.TZ = zone;
    // 23:30 UTC: still the 28th on the American west coast, already the 29th in Tokyo.
    expect(localDateText(new Date('2026-12-28T23:30:00Z'), days)).toBe(expected);
  });
});
