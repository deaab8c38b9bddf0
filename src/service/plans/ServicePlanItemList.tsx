/*
 * Renders a component's calendar items as a scrollable list and turns a tap into update-screen
 * params for the caller, doing no navigation itself. The exported component runs the hook and
 * spreads its state over the caller's props; the composed body receives both and stands between
 * the hook and the plain view. The view therefore gets items, refresh flag and refresh callback as
 * props and holds no state.
 */
import type { ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { CalendarItemListQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import { EmptyList } from '@/kit/EmptyList';
import { palette } from '@/kit/palette';
import type { RouteParams } from '@/kit/routes/routeParams';
import { ServicePlanListItem } from '@/kit/servicePlans/ServicePlanListItem';
import { updateRouteFor } from './planRoutes';
import { useServicePlanItems, type CalendarItem } from './useServicePlanItems';

export type ServicePlanItemListProps = {
  componentId: string;
  onOpen: (params: RouteParams<'ServicePlanUpdateScreen'>) => void;
};

type ViewProps = ServicePlanItemListProps & {
  calendarItemListQuery: QueryRecord<CalendarItemListQuery>;
  calendarItems: CalendarItem[];
  refreshing: boolean;
  onRefresh: () => void;
};

function ServicePlanItemListView({
  componentId,
  calendarItems,
  refreshing,
  onRefresh,
  onOpen,
}: ViewProps) {
  if (calendarItems.length === 0) return <EmptyList />;
  const onItemPress = (item: CalendarItem) => {
    // An item with neither an inspection nor a plan yields null here, so tapping it leaves
    // `onOpen` uncalled.
    const params = updateRouteFor(item, componentId);
    if (params) onOpen(params);
  };
  return (
    <ScrollView
      style={local.scroll}
      testID="service-plan-items"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {calendarItems.map((item, i) => (
        <ServicePlanListItem key={i} item={item} componentId={componentId} onPress={onItemPress} />
      ))}
    </ScrollView>
  );
}

/**
 * The string matches the key of the query record in `ViewProps` and in the hook's result; rename
 * them together.
 */
const ServicePlanItemListBody: ComponentType<ViewProps> = compose(
  waitWhileLoading('calendarItemListQuery'),
)(ServicePlanItemListView);

/** A component's plans and inspections in the host's order; a tap opens its form. */
export function ServicePlanItemList(props: ServicePlanItemListProps) {
  const state = useServicePlanItems(props.componentId);
  return <ServicePlanItemListBody {...props} {...state} />;
}

const local = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.backgroundColor },
});
