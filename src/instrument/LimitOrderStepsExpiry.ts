import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const EXPIRY_PATTERN = 'dddd, MMMM D, YYYY h:mm A';

/**
 * When a resting order expires, in the device's zone: "Friday, December 18, 2026 4:00 PM". The
 * server sends a UTC time; a text that does not read as a time gives the empty text.
 */
export function limitOrderExpiry(iso: string, zone: string = dayjs.tz.guess()): string {
  const when = dayjs.utc(iso);
  return when.isValid() ? when.tz(zone).format(EXPIRY_PATTERN) : '';
}
