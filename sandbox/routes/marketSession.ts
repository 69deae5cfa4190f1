const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** 9:30 to 16:00 in New York. */
const SESSION_OPEN_MINUTES = 9 * 60 + 30;
const SESSION_CLOSE_MINUTES = 16 * 60;

const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  timeZoneName: 'shortOffset',
});

/** The UTC calendar day a moment falls on, counted from 1970-01-01. */
export function dayOf(time: number): number {
  return Math.floor(time / DAY_MS);
}

function isWeekday(day: number): boolean {
  const weekday = new Date(day * DAY_MS).getUTCDay();
  return weekday !== 0 && weekday !== 6;
}

/** Easter Sunday of a year (the Gregorian computus), as a UTC day number. */
function easterOf(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const h =
    (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b + 8) / 25) + 1) / 3) + 15) % 30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return dayOf(Date.UTC(year, month - 1, date));
}

/**
 * The day a fixed-date holiday is kept: a Saturday's on the Friday before, a Sunday's on the
 * Monday after. New Year's Day on a Saturday is not kept at all (the year's last day trades).
 */
function keptDay(year: number, month: number, date: number): number | undefined {
  const day = dayOf(Date.UTC(year, month, date));
  const weekday = new Date(day * DAY_MS).getUTCDay();
  if (weekday === 6) return month === 0 && date === 1 ? undefined : day - 1;
  return weekday === 0 ? day + 1 : day;
}

/**
 * The exchange's full-day holidays by today's rules: New Year's Day, Martin Luther King Jr. Day,
 * Washington's Birthday, Good Friday, Memorial Day, Juneteenth (since 2022), Independence Day,
 * Labor Day, Thanksgiving and Christmas.
 */
export function isMarketHoliday(day: number): boolean {
  const date = new Date(day * DAY_MS);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const dayOfMonth = date.getUTCDate();
  const weekday = date.getUTCDay();
  const fixed: [number, number][] = [
    [0, 1],
    [6, 4],
    [11, 25],
  ];
  if (year >= 2022) fixed.push([5, 19]);
  if (fixed.some(([m, d]) => keptDay(year, m, d) === day)) return true;
  if (day === easterOf(year) - 2) return true;
  if (weekday === 1) {
    if ((month === 0 || month === 1) && dayOfMonth >= 15 && dayOfMonth <= 21) return true;
    if (month === 4 && dayOfMonth >= 25) return true;
    if (month === 8 && dayOfMonth <= 7) return true;
  }
  return weekday === 4 && month === 10 && dayOfMonth >= 22 && dayOfMonth <= 28;
}

/** A day the market opens: a weekday that is not a holiday. */
export function isTradingDay(day: number): boolean {
  return isWeekday(day) && !isMarketHoliday(day);
}

/** The last trading day before `day`. */
export function tradingDayBefore(day: number): number {
  let before = day - 1;
  while (!isTradingDay(before)) before -= 1;
  return before;
}

/** Minutes New York is ahead of UTC on that day (negative: -300 in winter, -240 in summer). */
function newYorkOffsetMinutes(day: number): number {
  const name =
    offsetFormat
      .formatToParts(new Date(day * DAY_MS + 15 * 60 * MINUTE_MS))
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT-5';
  const match = /GMT([+-]\d{1,2})(?::(\d{2}))?/.exec(name);
  const hours = Number(match?.[1] ?? -5);
  const minutes = Number(match?.[2] ?? 0);
  return hours * 60 + Math.sign(hours) * minutes;
}

/** The opening and closing moments of the US market on a day; both fall within its UTC day. */
export function sessionOf(day: number): { open: number; close: number } {
  const start = day * DAY_MS - newYorkOffsetMinutes(day) * MINUTE_MS;
  return {
    open: start + SESSION_OPEN_MINUTES * MINUTE_MS,
    close: start + SESSION_CLOSE_MINUTES * MINUTE_MS,
  };
}

/** "1" while the US market is open (trading days 9:30 to 16:00 in New York), else "2". */
export function marketStateAt(when: Date): '1' | '2' {
  const time = when.getTime();
  const day = dayOf(time);
  const { open, close } = sessionOf(day);
  return isTradingDay(day) && time >= open && time < close ? '1' : '2';
}
