import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

function local(utcText: string, zone: string): dayjs.Dayjs | undefined {
  const time = dayjs.utc(utcText);
  return time.isValid() ? time.tz(zone).locale('en') : undefined;
}

/** "Mar 7": the local day of a UTC time; empty when the time cannot be read. */
export function shortDay(utcText: string, zone: string): string {
  return local(utcText, zone)?.format('MMM D') ?? '';
}

/** "3/4/2018": the local date of a UTC time, numeric English form. */
export function numericDate(utcText: string, zone: string): string {
  return local(utcText, zone)?.format('l') ?? '';
}

/** A report's "start,end" range as "3/4/2018–3/10/2018" in local dates; empty when absent. */
export function dateRangeText(range: string | undefined, zone: string): string {
  if (!range) return '';
  const comma = range.indexOf(',');
  if (comma < 0) return numericDate(range, zone);
  const start = numericDate(range.slice(0, comma).trim(), zone);
  const end = numericDate(range.slice(comma + 1).trim(), zone);
  return `${start}\u2013${end}`;
}
