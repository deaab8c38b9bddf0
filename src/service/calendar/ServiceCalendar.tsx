/*
 * Shows the calendar items in an agenda, one list per day, and turns a tap on a card into the
 * params of the update screen. The hook's state and the caller's `onOpen` are merged into one set
 * of props for the view, which waits behind a loading wrapper for the first answer. The view
 * regroups the items by day on each render and hands the agenda the hook's `fetchMore`, so
 * scrolling to a month is what loads it.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { AgendaView, type AgendaRow } from '@/platform/agenda';
import { compose } from '@/kit/compose';
import { palette } from '@/kit/palette';
import type { RouteParams } from '@/kit/routes/routeParams';
import {
  ServiceControlCalendarCard,
  ServicePlanCalendarCard,
} from '@/kit/servicePlans/CalendarCards';
import { styles } from '@/kit/styles';
import type { CalendarItem } from '../plans/useServicePlanItems';
import { parseItems } from './calendarFilter';
import { useServiceCalendar } from './useServiceCalendar';

export type ServiceCalendarProps = {
  onOpen: (params: RouteParams<'ServicePlanUpdateScreen'>) => void;
};

type ViewProps = ServiceCalendarProps & ReturnType<typeof useServiceCalendar>;

type Entry = AgendaRow & { item: CalendarItem };

/** The update screen's params for a card's tap, with the card's component. */
export function calendarRouteFor(
  item: CalendarItem,
  componentId: string,
): RouteParams<'ServicePlanUpdateScreen'> {
  const servicePlanName = item.name ?? '';
  // The plan wins when an item has both, the same order as in `renderItem`, so the card shown and
  // the form opened belong together. The `in` test comes first because not every variant of the
  // item type has the field.
  if ('servicePlan' in item && item.servicePlan)
    return {
      servicePlanId: item.servicePlan.id,
      componentId,
      servicePlanName,
      withComponentInfo: true,
    };
  // With neither plan nor inspection the id stays undefined, but params are still returned.
  const serviceControlId =
    'serviceControl' in item && item.serviceControl ? item.serviceControl.id : undefined;
  return { serviceControlId, componentId, servicePlanName, withComponentInfo: true };
}

function NoEntries() {
  const { t } = useTranslation();
  return (
    <View style={local.noData} testID="calendar-no-entries">
      <Text style={styles.h4}>{t('No Entries')}</Text>
    </View>
  );
}

function ServiceCalendarView({ calendarItems, timeZone, loading, fetchMore, onOpen }: ViewProps) {
  // Items without a readable date are left out here and get no card. The day depends on the zone:
  // 23:30 UTC on 31 December falls under 1 January in Berlin.
  const days = parseItems(calendarItems, timeZone);
  const schedule: Record<string, Entry[]> = {};
  for (const [day, list] of Object.entries(days)) {
    schedule[day] = list.map((item) => ({ name: item.name ?? '', day, item }));
  }
  const renderItem = ({ item }: Entry) => {
    const open = (componentId: string) => onOpen(calendarRouteFor(item, componentId));
    return (
      <View testID={`calendar-item-${item.id}`}>
        {'servicePlan' in item && item.servicePlan ? (
          <ServicePlanCalendarCard servicePlanId={item.servicePlan.id} onPress={open} />
        ) : (
          <ServiceControlCalendarCard
            serviceControlId={
              'serviceControl' in item && item.serviceControl ? item.serviceControl.id : null
            }
            onPress={open}
          />
        )}
      </View>
    );
  };
  return (
    <AgendaView
      testID="service-calendar"
      items={schedule}
      renderItem={renderItem}
      loadItemsForMonth={fetchMore}
      rowHasChanged={(a, b) => a.name !== b.name}
      renderEmptyDate={() => <View />}
      renderEmptyData={() => <NoEntries />}
      firstDay={1}
      hideExtraDays
      loading={loading}
    />
  );
}

/**
 * The text must be the name of the query record in the hook's state. That record counts as loading
 * only while there is no data, so fetching a further month does not take the agenda away.
 */
const ServiceCalendarBody: ComponentType<ViewProps> = compose(
  waitWhileLoading('calendarItemListQuery'),
)(ServiceCalendarView);

/** The service calendar: plans and inspections day by day, loaded month by month. */
export function ServiceCalendar(props: ServiceCalendarProps) {
  const state = useServiceCalendar();
  return <ServiceCalendarBody {...props} {...state} />;
}

const local = StyleSheet.create({
  noData: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
