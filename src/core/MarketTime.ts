import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(calendar);

/** The exchange's own zone: the earnings calendar gives its times there. */
export const MARKET_ZONE = 'America/New_York';

const AFTER_CLOSE = '16:00:00';
const BEFORE_OPEN = '08:00:00';

/** Literal words in a format are bracketed so that letters such as "a" or "D" stay words. */
function sessionPhrases(suffix: string): Record<string, string> {
  return {
    sameDay: `[Today${suffix}]`,
    nextDay: `[Tomorrow${suffix}]`,
    nextWeek: `dddd[${suffix}]`,
    lastDay: `[Yesterday${suffix}]`,
    lastWeek: `[Last] dddd[${suffix}]`,
  };
}

const PHRASES_BY_TIME: Readonly<Record<string, Record<string, string>>> = {
  [AFTER_CLOSE]: sessionPhrases(', after market close'),
  [BEFORE_OPEN]: sessionPhrases(', before market open'),
};

/** The local calendar date `daysAhead` days after `now`, as year-month-day. */
export function localDateText(now: Date, daysAhead = 0): string {
  return dayjs(now).add(daysAhead, 'day').format('YYYY-MM-DD');
}

/**
 * When an earnings report comes, told against `now` in the device's zone: the session phrases
 * for the after-close and before-open times within a week either way, otherwise the date
 * library's own calendar phrase (which it also uses outside that week).
 */
export function earningsTimePhrase(date: string, time: string, now: Date): string {
  const local = dayjs.tz(`${date} ${time}`, MARKET_ZONE).local();
  return local.calendar(dayjs(now), PHRASES_BY_TIME[time]);
}
