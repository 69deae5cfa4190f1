// @vitest-environment node
import { dayOf, isTradingDay, marketStateAt, tradingDayBefore } from './marketSession';

/**
 * Noon UTC is morning of the same date in New York, in winter and summer alike, so the day number
 * does not hinge on which of the two zones decides the date.
 */
const day = (date: string): number => dayOf(Date.parse(`${date}T12:00:00Z`));

describe('marketStateAt', () => {
  // "1" stands for open and "2" for closed. The opening minute counts as open and 16:00 already as
  // closed. New York's 9:30 is 14:30 UTC in winter but 13:30 in summer, so a fixed offset would
  // fail one of the cases.
  test.each([
    ['2025-03-04T14:29:59Z', '2', 'Tuesday 9:29 in New York'],
    ['2025-03-04T14:30:00Z', '1', 'Tuesday 9:30'],
    ['2025-03-04T20:59:00Z', '1', 'Tuesday 15:59'],
    ['2025-03-04T21:00:00Z', '2', 'Tuesday 16:00'],
    ['2025-07-01T13:30:00Z', '1', 'summer time, 9:30'],
    ['2025-03-08T15:00:00Z', '2', 'Saturday'],
    ['2025-07-04T15:00:00Z', '2', 'Independence Day'],
  ])('%s is "%s" (%s)', (when, state) => {
    expect(marketStateAt(new Date(when))).toBe(state);
  });
});

describe('the trading calendar', () => {
  // A fixed-date holiday moves to Monday from a Sunday and to Friday from a Saturday. Good Friday
  // moves with Easter, so two years are tried.
  test.each([
    ['2025-01-01', "New Year's Day"],
    ['2025-01-20', 'Martin Luther King Jr. Day'],
    ['2025-02-17', "Washington's Birthday"],
    ['2025-04-18', 'Good Friday'],
    ['2024-03-29', 'Good Friday'],
    ['2025-05-26', 'Memorial Day'],
    ['2025-06-19', 'Juneteenth'],
    ['2022-06-20', 'Juneteenth on a Sunday, kept on Monday'],
    ['2026-07-03', 'Independence Day on a Saturday, kept on Friday'],
    ['2025-09-01', 'Labor Day'],
    ['2025-11-27', 'Thanksgiving'],
    ['2025-12-25', 'Christmas'],
    ['2022-12-26', 'Christmas on a Sunday, kept on Monday'],
    ['2023-01-02', "New Year's Day on a Sunday, kept on Monday"],
    ['2025-03-08', 'a Saturday'],
  ])('%s is closed (%s)', (date) => {
    expect(isTradingDay(day(date))).toBe(false);
  });

  // These are the exceptions: New Year's Day on a Saturday does not close the Friday before, and
  // Juneteenth must not be applied to 2021, when it fell on a Saturday and would have closed June
  // 18.
  test.each([
    ['2025-03-03', 'a Monday'],
    ['2025-12-24', 'Christmas Eve'],
    ['2025-11-28', 'the day after Thanksgiving'],
    ['2021-12-31', "the Friday before New Year's Day on a Saturday"],
    ['2021-06-18', 'June 18 before Juneteenth was a market holiday'],
    ['2025-04-21', 'Easter Monday'],
  ])('%s trades (%s)', (date) => {
    expect(isTradingDay(day(date))).toBe(true);
  });

  // The step back has to skip several closed days in a row: from Monday, December 28, 2026 it
  // passes Sunday, Saturday and Christmas on Friday, and stops at Thursday the 24th.
  test.each([
    ['2025-03-03', '2025-02-28', 'over a weekend'],
    ['2026-12-28', '2026-12-24', 'over a weekend and Christmas'],
    ['2025-04-21', '2025-04-17', 'over Easter'],
  ])('the trading day before %s is %s (%s)', (date, before) => {
    expect(tradingDayBefore(day(date))).toBe(day(before));
  });
});
