/*
 * Checks that report times, held as UTC texts, print as the calendar day of the zone passed in,
 * alone or as a range.
 */
import { describe, expect, test } from 'vitest';
import { dateRangeText, numericDate, shortDay } from './ReportDates';

describe('report dates in the local zone', () => {
  // At UTC-5, 02:00 UTC is 21:00 the evening before in New York; at UTC+9 it is 11:00 the same day
  // in Tokyo.
  test.each([
    [
      '02:00 UTC on 7 March is 6 March in New York',
      '2018-03-07T02:00:00.000Z',
      'America/New_York',
      'Mar 6',
      '3/6/2018',
    ],
    [
      'the same time is 7 March in Tokyo',
      '2018-03-07T02:00:00.000Z',
      'Asia/Tokyo',
      'Mar 7',
      '3/7/2018',
    ],
    [
      'a time without a zone is read as UTC',
      '2018-03-07 02:00:00',
      'America/New_York',
      'Mar 6',
      '3/6/2018',
    ],
    ['an unreadable time shows nothing', 'soon', 'UTC', '', ''],
  ])('%s', (_name, time, zone, short, numeric) => {
    expect(shortDay(time, zone)).toBe(short);
    expect(numericDate(time, zone)).toBe(numeric);
  });

  test('a range is two local dates joined by an en dash', () => {
    // The end, 03:59:59.999 UTC on 11 March, is still 22:59:59.999 on 10 March in New York, so the
    // range closes on the 10th.
    expect(
      dateRangeText('2018-03-04T05:00:00.000Z,2018-03-11T03:59:59.999Z', 'America/New_York'),
    ).toBe('3/4/2018\u20133/10/2018');
    expect(dateRangeText(undefined, 'UTC')).toBe('');
  });
});
