import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The calendar day of a timestamp in the user's time zone; null when unreadable. */
export function dayOf(value: string | number | Date | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.tz().format('YYYY-MM-DD') : null;
}

type Dated = { createdAt?: string | number | Date } | null | undefined;

/**
 * A day header, as the chat list draws it above a row: when the item has a time and the older
 * one has none (or is absent) or lies on another day.
 */
export function dayHeaderBetween(current: Dated, previous: Dated): boolean {
  const day = dayOf(current?.createdAt);
  if (!day) return false;
  const before = dayOf(previous?.createdAt);
  return !before || before !== day;
}

/**
 * A day header above a message row: when its day differs from the older item's, and for the
 * oldest item from today's.
 */
export function dayHeaderAboveMessage(current: Dated, previous: Dated, now: Date = new Date()) {
  const day = dayOf(current?.createdAt);
  if (!day) return false;
  return day !== dayOf(previous ? previous.createdAt : now);
}
