import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(calendar);

const WITH_OFFSET = 'ddd, DD MMM YYYY HH:mm:ss ZZ';
const WITHOUT_OFFSET = 'ddd, DD MMM YYYY HH:mm:ss';
const ENDS_IN_OFFSET = /[+-]\d{4}$/;

/**
 * A story's time ("Mon, 03 Mar 2025 10:00:00 -0500") as the news list and the article both date
 * it: the date library's calendar phrase in the device's zone, "Today at 10:00 AM", "Yesterday at
 * ...", a weekday, or the date beyond a week. The offset in the text fixes the instant; a text
 * without one counts as UTC. A text that does not read as a time gives the empty text rather than
 * "Invalid Date".
 */
export function storyTimePhrase(text: unknown): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const when = ENDS_IN_OFFSET.test(trimmed)
    ? dayjs(trimmed, WITH_OFFSET)
    : dayjs.tz(trimmed, WITHOUT_OFFSET, 'UTC');
  if (!when.isValid()) return '';
  return dayjs(when.valueOf()).calendar();
}
