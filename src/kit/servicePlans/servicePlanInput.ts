import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type ServicePlanType = 'servicePlan' | 'serviceControl';

export type ServicePlanFormValues = { name: string; date: string; dailyCycle: string };

export type ServicePlanInput =
  | { ok: true; type: 'servicePlan'; input: { name: string; dueDate: string } }
  | { ok: true; type: 'serviceControl'; input: { name: string; start: string; dailyCycle: number } }
  | { ok: false; error: string };

/**
 * The create input of a plan (name, due date) or an inspection (name, start, daily cycle) from
 * the form's texts: a date "YYYY-MM-DD" is that day's start in `timeZone`, sent in UTC; an
 * error key when a field is missing or unreadable.
 */
export function servicePlanInput(
  type: ServicePlanType,
  values: ServicePlanFormValues,
  timeZone: string,
): ServicePlanInput {
  const name = values.name.trim();
  if (!name) return { ok: false, error: 'Please enter a name' };
  const text = values.date.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !dayjs(text, 'YYYY-MM-DD').isValid())
    return { ok: false, error: 'Please enter a date as YYYY-MM-DD' };
  const day = dayjs.tz(text, timeZone);
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text)
    return { ok: false, error: 'Please enter a date as YYYY-MM-DD' };
  const date = day.toISOString();
  if (type === 'servicePlan') return { ok: true, type, input: { name, dueDate: date } };
  const cycle = Number(values.dailyCycle.trim());
  if (!Number.isInteger(cycle) || cycle < 1)
    return { ok: false, error: 'Please enter the cycle in whole days' };
  return { ok: true, type, input: { name, start: date, dailyCycle: cycle } };
}
