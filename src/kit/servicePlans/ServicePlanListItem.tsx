import { useTranslation } from 'react-i18next';
import { formatDate } from '../formatDate';
import { Icon } from '../Icon';
import { ListItem } from '../ListItem';
import { palette } from '../palette';
import { DEFAULT_TIME_ZONE, useUserTimeZone } from '../profile/useUserTimeZone';

/** What a row shows of a calendar item: a plan with its due date or an inspection's next date. */
export type ServicePlanListItemData = {
  id: string;
  name?: string | null;
  date?: string | null;
  servicePlan?: { id: string; dueDate?: string | null; isPlanned?: boolean | null } | null;
  serviceControl?: { id: string; upcomingControl?: string | null } | null;
};

export type ServicePlanListItemProps<T extends ServicePlanListItemData> = {
  item: T;
  componentId?: string;
  onPress: (item: T) => void;
};

/** The subtitle: "Due: date" and the planned state of a plan, "Next: date" of an inspection. */
function subTitleOf(
  item: ServicePlanListItemData,
  t: (key: string) => string,
  timeZone: string,
): string {
  if (item.servicePlan) {
    const due = formatDate(item.servicePlan.dueDate ?? item.date, 'LL', timeZone);
    const state = item.servicePlan.isPlanned ? t('Planned') : t('Not Planned');
    return `${t('Due')}: ${due} · ${state}`;
  }
  if (item.serviceControl) {
    const next = formatDate(item.serviceControl.upcomingControl ?? item.date, 'LL', timeZone);
    return `${t('Next inspection')}: ${next}`;
  }
  return formatDate(item.date, 'LL', timeZone);
}

/** One row of a component's plans and inspections; a tap hands back the item. */
export function ServicePlanListItem<T extends ServicePlanListItemData>({
  item,
  onPress,
}: ServicePlanListItemProps<T>) {
  const { t } = useTranslation();
  const timeZone = useUserTimeZone() ?? DEFAULT_TIME_ZONE;
  return (
    <ListItem
      testID={`plan-item-${item.id}`}
      title={item.name ?? ''}
      subTitle={subTitleOf(item, t, timeZone)}
      leftIcon={
        <Icon
          name={item.serviceControl ? 'clipboard-check-outline' : 'calendar-clock'}
          size={22}
          color={palette.grey}
        />
      }
      useChevron
      onPress={() => onPress(item)}
    />
  );
}
