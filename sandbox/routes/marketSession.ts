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

export function isWeekday(day: number): boolean {
  const weekday = new Date(day * DAY_MS).getUTCDay();
  return weekday !== 0 && weekday !== 6;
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

/** "1" while the US market is open (weekdays 9:30 to 16:00 in New York), else "2". */
export function marketStateAt(when: Date): '1' | '2' {
  const time = when.getTime();
  const day = dayOf(time);
  const { open, close } = sessionOf(day);
  return isWeekday(day) && time >= open && time < close ? '1' : '2';
}
