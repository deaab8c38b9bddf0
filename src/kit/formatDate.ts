import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A date-time from the host in a locale format ("LLL", "LL", "LT", "L LTS") of the current date
 * locale, in the user's time zone (the date library's default zone, which the app sets from the
 * profile). The empty text for an absent or unreadable value.
 */
export function formatDate(value: unknown, format = 'LLL', timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return (timeZone ? date.tz(timeZone) : date.tz()).format(format);
}
