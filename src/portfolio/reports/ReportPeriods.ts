import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { TextTable } from '../../texts/TextTable';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** The chosen period: UTC bound texts and the option's title. */
export interface ReportPeriod {
  start: string;
  end: string;
  name: string;
}

export type PresetPeriodKey = 'week' | 'month' | 'year' | '3mos' | '6mos' | 'lastYear';
export type PeriodKey = PresetPeriodKey | 'custom';

export interface PeriodOption {
  key: PeriodKey;
  title: keyof TextTable['Reports']['time'];
}

/** The period options in the order of the list. */
export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { key: 'week', title: 'timeOption1' },
  { key: 'month', title: 'timeOption2' },
  { key: 'year', title: 'timeOption3' },
  { key: '3mos', title: 'timeOption4' },
  { key: '6mos', title: 'timeOption5' },
  { key: 'lastYear', title: 'timeOption6' },
  { key: 'custom', title: 'timeOptionCustom' },
];

/** A calendar day, "YYYY-MM-DD"; such texts sort in time order. */
export type CalendarDay = string;

const DAY_FORMAT = 'YYYY-MM-DD';
const START_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss.[000Z]';
const END_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss.[999Z]';
/** The earliest day the custom pickers offer. */
export const FIRST_REPORT_DAY: CalendarDay = '2010-01-01';

/** The device's own zone. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

/** The calendar day an instant falls on in `zone`. */
export function dayIn(instant: Date, zone: string): CalendarDay {
  return dayjs(instant).tz(zone).format(DAY_FORMAT);
}

/** The UTC instant at which `day` begins in `zone`, as the report requests carry it. */
export function startBound(day: CalendarDay, zone: string): string {
  return dayjs.tz(`${day} 00:00:00.000`, zone).utc().format(START_FORMAT);
}

/** The UTC instant of the last millisecond of `day` in `zone`. */
export function endBound(day: CalendarDay, zone: string): string {
  return dayjs.tz(`${day} 23:59:59.999`, zone).utc().format(END_FORMAT);
}

// Calendar arithmetic on the day alone, so no zone's offset or daylight saving can move it.
function calendar(day: CalendarDay): dayjs.Dayjs {
  return dayjs.utc(day);
}

/** The first and last day of a preset, for a press on `today`. Months subtract to the last day of a shorter month. */
export function presetDays(key: PresetPeriodKey, today: CalendarDay): [CalendarDay, CalendarDay] {
  const day = calendar(today);
  const year = day.year();
  switch (key) {
    case 'week':
      return [day.subtract(day.day(), 'day').format(DAY_FORMAT), today];
    case 'month':
      return [day.startOf('month').format(DAY_FORMAT), today];
    case 'year':
      return [`${year}-01-01`, today];
    case '3mos':
      return [day.subtract(3, 'month').format(DAY_FORMAT), today];
    case '6mos':
      return [day.subtract(6, 'month').format(DAY_FORMAT), today];
    case 'lastYear':
      return [`${year - 1}-01-01`, `${year - 1}-12-31`];
  }
}

/** The period of a preset pressed at `now` in `zone`. */
export function presetPeriod(
  key: PresetPeriodKey,
  name: string,
  now: Date,
  zone: string,
): ReportPeriod {
  const [first, last] = presetDays(key, dayIn(now, zone));
  return { start: startBound(first, zone), end: endBound(last, zone), name };
}

/** A custom range; days given the wrong way round are swapped, so the period is never inverted. */
export function customPeriod(
  startDay: CalendarDay,
  endDay: CalendarDay,
  name: string,
  zone: string,
): ReportPeriod {
  const [first, last] = startDay <= endDay ? [startDay, endDay] : [endDay, startDay];
  return { start: startBound(first, zone), end: endBound(last, zone), name };
}

/** The day in the long English form, "March 7, 2018", whatever language the app shows. */
export function longDay(day: CalendarDay): string {
  return calendar(day).locale('en').format('LL');
}

/** `day` moved by whole days. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return calendar(day).add(days, 'day').format(DAY_FORMAT);
}

/** A real calendar day written "YYYY-MM-DD"; "2018-02-30" is not one. */
export function isCalendarDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && calendar(text).format(DAY_FORMAT) === text;
}
