import type { ServiceActionsTimelineQuery } from '@/gql/graphql';
import { formatDate } from '@/kit/formatDate';
import type { TimeLineTheme } from '@/kit/timeline/TimeLineListItem';

export type TimelineAction = NonNullable<
  NonNullable<
    NonNullable<ServiceActionsTimelineQuery['serviceActionList']>['serviceActions']
  >[number]
>;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** "success" for the type code "99" (the text), else "primary" for the provider only, else "default". */
export function timeLineTheme(
  action: Pick<TimelineAction, 'serviceActionType' | 'serviceProviderOnly'>,
): TimeLineTheme {
  if (action.serviceActionType?.code === '99') return 'success';
  if (action.serviceProviderOnly === true) return 'primary';
  return 'default';
}

const field = <K extends string>(
  action: object,
  key: K,
): { name?: string | null } | null | undefined =>
  key in action ? (action as Record<K, { name?: string | null } | null>)[key] : undefined;

/**
 * The entry's line: the new department, else the logistician, else the assignee, else who
 * performed it; null when the action names none of them.
 */
export function timeLineContent(action: TimelineAction, t: Translate): string | null {
  const department = field(action, 'department');
  if (department) return `${t('New Department')}: ${department.name ?? ''}`;
  const logistician = field(action, 'logistician');
  if (logistician) return t('Send with Logistician', { logistician: logistician.name ?? '' });
  const assignee = field(action, 'assignee');
  if (assignee) return t('Assign User', { user: assignee.name ?? '' });
  if (action.doneBy) return `${t('Performed by')} ${action.doneBy.name ?? ''}`;
  return null;
}

/** "Updated: " and the action's last change in the user's zone. */
export const timeLineFooter = (update: unknown, t: Translate) =>
  `${t('Updated')}: ${formatDate(update, 'LLL')}`;

/** The host's list copied and reversed: the last action it lists comes first. */
export const timelineOrder = <T>(actions: readonly T[]): T[] => [...actions].reverse();
