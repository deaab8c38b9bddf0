import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_TIME_ZONE } from '@/kit/profile/useUserTimeZone';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The stored calendar filter, with the day of a month request. */
export type ServiceCalendarFilterSettings = {
  calendarItemIndex?: unknown;
  clientId?: unknown;
  componentTypeIndex?: unknown;
  plannedState?: unknown;
  /** "YYYY-MM-DD": the month to load; absent: this month. */
  date?: string;
  [key: string]: unknown;
};

export type CalendarFilter = Record<
  string,
  { value?: unknown; operator?: string; range?: { from?: string; to?: string } }
>;

/** A point in time or a date text read in `timeZone`; now when it cannot be read. */
function readDate(date: unknown, timeZone: string): Dayjs {
  if (date instanceof Date || typeof date === 'number' || typeof date === 'string') {
    const read =
      typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)
        ? dayjs.tz(date, timeZone)
        : dayjs(date).tz(timeZone);
    if (read.isValid()) return read;
  }
  return dayjs().tz(timeZone);
}

/**
 * The month of `date` in `timeZone`, widened by `days` calendar days on each side: its first day
 * at 00:00:00.000 less `days`, its last day at 23:59:59.999 plus `days`.
 */
export function getCurrentMonthRange(
  date?: unknown,
  days = 0,
  timeZone: string = DEFAULT_TIME_ZONE,
): [Date, Date] {
  const day = readDate(date ?? new Date(), timeZone);
  const start = day.startOf('month').subtract(days, 'day');
  const end = day.endOf('month').add(days, 'day');
  return [start.toDate(), end.toDate()];
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The calendar's list filter from the stored settings: each set field as {value}, the planned
 * state as `isPlanned` (true only for "planned"), and the month of `date` (else this month)
 * widened by 7 days as the `date` range, ISO in UTC.
 */
export function getQueryFilter(
  settings: ServiceCalendarFilterSettings | null | undefined,
  timeZone: string = DEFAULT_TIME_ZONE,
): CalendarFilter {
  const { plannedState, date, ...rest } = settings ?? {};
  const [from, to] = getCurrentMonthRange(date, 7, timeZone);
  const filter: CalendarFilter = {};
  for (const [key, value] of Object.entries(rest)) {
    if (isSet(value)) filter[key] = { value };
  }
  if (settings && 'plannedState' in settings)
    filter.isPlanned = { operator: 'in', value: [plannedState === 'planned'] };
  filter.date = { operator: 'range', range: { from: from.toISOString(), to: to.toISOString() } };
  return filter;
}

/** Items grouped by their day ("YYYY-MM-DD" in `timeZone`), each day in list order. */
export function parseItems<T extends { date?: string | null }>(
  items: readonly T[],
  timeZone: string = DEFAULT_TIME_ZONE,
): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  for (const item of items) {
    if (!item.date) continue;
    const read = dayjs(item.date);
    if (!read.isValid()) continue;
    const day = read.tz(timeZone).format('YYYY-MM-DD');
    (days[day] ??= []).push(item);
  }
  return days;
}
