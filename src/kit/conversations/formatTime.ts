import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** A host's date-time text in the locale's "LLL" format and the default time zone; "" when absent or not a date. */
export function formatTime(value: string | null | undefined, format = 'LLL'): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.tz().format(format) : '';
}
