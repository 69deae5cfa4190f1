/*
 * Pins the way from a chosen period to the UTC bounds of a report request. The tests build up in
 * steps: the bounds of a single day in a zone, the first and last day of a preset, then both
 * combined for a press at a fixed instant, followed by custom ranges and day texts. Zones and
 * instants are passed in rather than read from the device, so the results do not depend on where
 * or when the tests run.
 */
import { describe, expect, test } from 'vitest';
import {
  customPeriod,
  endBound,
  isCalendarDay,
  longDay,
  presetDays,
  presetPeriod,
  startBound,
} from './ReportPeriods';
import type { PresetPeriodKey } from './ReportPeriods';

/**
 * New York lies behind UTC and changes its clocks; Tokyo lies ahead and does not. Together they
 * cover both signs of the offset and one that moves within the year.
 */
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

describe('day bounds', () => {
  // A local day is not a fixed number of hours: 11 March 2018 lasts 23 hours in New York and 4
  // November lasts 25. An end computed as the start plus 24 hours would fail both rows.
  test.each([
    [
      'New York in winter',
      NEW_YORK,
      '2018-03-04',
      '2018-03-04T05:00:00.000Z',
      '2018-03-05T04:59:59.999Z',
    ],
    [
      'New York in summer',
      NEW_YORK,
      '2018-07-04',
      '2018-07-04T04:00:00.000Z',
      '2018-07-05T03:59:59.999Z',
    ],
    // The clocks go forward at 02:00 on 11 March 2018: the day starts in winter time, ends in summer time.
    [
      'New York on the spring change',
      NEW_YORK,
      '2018-03-11',
      '2018-03-11T05:00:00.000Z',
      '2018-03-12T03:59:59.999Z',
    ],
    [
      'New York on the autumn change',
      NEW_YORK,
      '2018-11-04',
      '2018-11-04T04:00:00.000Z',
      '2018-11-05T04:59:59.999Z',
    ],
    [
      'Tokyo, east of Greenwich: the UTC date is the day before',
      TOKYO,
      '2018-03-04',
      '2018-03-03T15:00:00.000Z',
      '2018-03-04T14:59:59.999Z',
    ],
    ['UTC', 'UTC', '2018-03-04', '2018-03-04T00:00:00.000Z', '2018-03-04T23:59:59.999Z'],
  ])('%s', (_name, zone, day, start, end) => {
    expect(startBound(day, zone)).toBe(start);
    // The end is the last millisecond of the day, so the next day's start follows one millisecond
    // later, with no gap or overlap.
    expect(endBound(day, zone)).toBe(end);
  });
});

describe('preset days', () => {
  // No zone is involved here, just calendar arithmetic on a day already settled. Weeks begin on
  // Sunday: 7 March 2018 is a Wednesday, weekday 3, so three days are taken off to reach 4 March.
  // Subtracting months keeps the day number where the target month has it and otherwise stops at
  // that month's last day.
  test.each<[string, PresetPeriodKey, string, string, string]>([
    ['This Week on a Sunday starts that Sunday', 'week', '2018-03-04', '2018-03-04', '2018-03-04'],
    [
      'This Week on a Saturday starts six days earlier',
      'week',
      '2018-03-10',
      '2018-03-04',
      '2018-03-10',
    ],
    [
      'This Week on a Wednesday across a month end',
      'week',
      '2018-03-07',
      '2018-03-04',
      '2018-03-07',
    ],
    ['This Week on a Tuesday in a new year', 'week', '2019-01-01', '2018-12-30', '2019-01-01'],
    ['This Month on the 1st is one day', 'month', '2018-03-01', '2018-03-01', '2018-03-01'],
    ['This Month', 'month', '2018-03-17', '2018-03-01', '2018-03-17'],
    ['This Year', 'year', '2018-03-17', '2018-01-01', '2018-03-17'],
    [
      'Last 3 Months on 31 May falls back to 28 February',
      '3mos',
      '2018-05-31',
      '2018-02-28',
      '2018-05-31',
    ],
    [
      'Last 3 Months on 31 May of a leap year gives 29 February',
      '3mos',
      '2024-05-31',
      '2024-02-29',
      '2024-05-31',
    ],
    [
      'Last 6 Months on 31 August gives 29 February of a leap year',
      '6mos',
      '2024-08-31',
      '2024-02-29',
      '2024-08-31',
    ],
    ['Last 6 Months across a year', '6mos', '2018-03-15', '2017-09-15', '2018-03-15'],
    ['Previous Year', 'lastYear', '2018-03-17', '2017-01-01', '2017-12-31'],
  ])('%s', (_name, key, today, first, last) => {
    // Except for the previous year, the last day is today itself, so a running week, month or year
    // ends at the day of the press and not at its calendar end.
    expect(presetDays(key, today)).toEqual([first, last]);
  });
});

describe('a preset pressed at a fixed time', () => {
  // The order of steps matters: the instant first becomes a local day, the preset works on that
  // day, and each bound is then converted to UTC. In the Tokyo month row the local day is 1 April,
  // so the period is that single day; starting from the UTC date would have given the whole of
  // March.
  test.each<[string, PresetPeriodKey, string, string, string, string]>([
    // 02:30 UTC on a Thursday is still Wednesday evening in New York.
    [
      'This Week in New York',
      'week',
      '2018-03-08T02:30:00Z',
      NEW_YORK,
      '2018-03-04T05:00:00.000Z',
      '2018-03-08T04:59:59.999Z',
    ],
    // Each bound takes the offset of its own date: winter at the start, summer at the end.
    [
      'Last 3 Months in New York over the spring change',
      '3mos',
      '2018-05-31T16:00:00Z',
      NEW_YORK,
      '2018-02-28T05:00:00.000Z',
      '2018-06-01T03:59:59.999Z',
    ],
    [
      'Previous Year in New York',
      'lastYear',
      '2018-06-10T12:00:00Z',
      NEW_YORK,
      '2017-01-01T05:00:00.000Z',
      '2018-01-01T04:59:59.999Z',
    ],
    // 20:00 UTC on 31 March is already 1 April in Tokyo.
    [
      'This Month in Tokyo',
      'month',
      '2018-03-31T20:00:00Z',
      TOKYO,
      '2018-03-31T15:00:00.000Z',
      '2018-04-01T14:59:59.999Z',
    ],
    [
      'Previous Year in Tokyo',
      'lastYear',
      '2018-06-10T12:00:00Z',
      TOKYO,
      '2016-12-31T15:00:00.000Z',
      '2017-12-31T14:59:59.999Z',
    ],
  ])('%s', (_name, key, now, zone, start, end) => {
    expect(presetPeriod(key, 'Title', new Date(now), zone)).toEqual({ start, end, name: 'Title' });
  });
});

describe('custom range', () => {
  test('days in order are kept', () => {
    expect(customPeriod('2018-03-01', '2018-03-04', 'Custom', NEW_YORK)).toEqual({
      start: '2018-03-01T05:00:00.000Z',
      end: '2018-03-05T04:59:59.999Z',
      name: 'Custom',
    });
  });

  // The days are swapped before they become bounds, so the earlier one still gets its midnight and
  // the later one its last millisecond. Swapping finished bounds would run from the end of 1 March
  // to the start of 4 March and lose both outer days.
  test('a start after the end is saved swapped, so the period is never inverted', () => {
    expect(customPeriod('2018-03-04', '2018-03-01', 'Custom', NEW_YORK)).toEqual({
      start: '2018-03-01T05:00:00.000Z',
      end: '2018-03-05T04:59:59.999Z',
      name: 'Custom',
    });
  });
});

describe('day texts', () => {
  test('the long form is English', () => {
    expect(longDay('2018-03-07')).toBe('March 7, 2018');
  });

  // "2018-02-30" matches the digit pattern but rolls over to 2 March when parsed, so formatting it
  // back gives a different text. "2018-3-7" and the empty text already fail the pattern.
  test.each([
    ['2018-03-07', true],
    ['2018-02-30', false],
    ['2018-3-7', false],
    ['', false],
  ])('%s is a calendar day: %s', (text, expected) => {
    expect(isCalendarDay(text)).toBe(expected);
  });
});
