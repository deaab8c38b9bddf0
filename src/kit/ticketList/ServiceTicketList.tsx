/*
 * Renders tickets as a scrolling list whose rows either open a ticket or toggle a mark, depending
 * on the selection mode. The host owns the tickets, the loading flags and the fetching, while the
 * list itself keeps just the marked ids and the pull-to-refresh spinner. A tap in selection mode
 * updates the marks first and then reports the change. Pulling down and nearing the end call back
 * to the host, which answers by passing new props.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { StackNavigation } from '../routes/routeParams';
import { DefaultComponentImage } from '../DefaultComponentImage';
import { EmptyList } from '../EmptyList';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { ServiceTicketListItem } from '../ServiceTicketListItem';
import { styles } from '../styles';
import { ticketTitle } from '../ticketTitles';

/** What a row shows of a ticket; documents may select more. */
export type ServiceTicketRow = {
  /**
   * Serves as the row key, the selection entry and the route parameter, so it must be unique
   * within the list.
   */
  id: string;
  key?: string | null;
  name?: string | null;
  serviceTicketState?: { index?: string | null; name?: string | null } | null;
  serviceTicketType?: { index?: string | null } | null;
  component?: {
    name?: string | null;
    serialNo?: string | null;
    image?: { thumbnailLink?: string | null } | null;
  } | null;
};

export type ServiceTicketListProps = {
  serviceTickets: ServiceTicketRow[];
  /**
   * Switching this off hides the marks but does not clear them; they show again when it is
   * switched back on.
   */
  withSelection?: boolean;
  /** Told (ticket id, selected) on each change in selection mode. */
  serviceTicketSelected?: (id: string, selected: boolean) => void;
  /** Settles when the refresh has ended. */
  onRefresh?: () => Promise<unknown>;
  /** Settles when the next page has arrived, or at once when there is none. */
  fetchMore?: () => Promise<unknown>;
  /**
   * Matters just while there are no rows: it picks the spinner over the empty notice. Rows already
   * present stay visible during a reload.
   */
  loading?: boolean;
  /** Shown while a further page loads. */
  loadingMore?: boolean;
  headerComponent?: ReactElement | null;
  navigation: Pick<StackNavigation, 'push'>;
  testID?: string;
};

/**
 * Missing parts are filtered out before joining, so the separator appears only between two present
 * values: "Pump" with serial "A1" gives "Pump · A1", and without a serial just "Pump".
 */
function ComponentLine({ ticket }: { ticket: ServiceTicketRow }) {
  const component = ticket.component;
  if (!component) return null;
  const serialNo = component.serialNo;
  const thumbnail = component.image?.thumbnailLink;
  return (
    <View style={local.component}>
      {thumbnail ? (
        <Image source={thumbnail} style={local.thumbnail} />
      ) : (
        <DefaultComponentImage size={20} />
      )}
      <Text style={styles.smallText} numberOfLines={1}>
        {[component.name, serialNo].filter(Boolean).join(' · ')}
      </Text>
    </View>
  );
}

/**
 * Tickets in the given order: key - name, state, type and component. Outside selection a tap
 * opens the ticket; in selection mode it toggles a mark and tells the host. Pull to refresh
 * and a further page at the end, with a spinner below while it loads.
 */
export function ServiceTicketList({
  serviceTickets,
  withSelection,
  serviceTicketSelected,
  onRefresh,
  fetchMore,
  loading,
  loadingMore,
  headerComponent,
  navigation,
  testID = 'service-ticket-list',
}: ServiceTicketListProps) {
  const { t } = useTranslation();
  // Marks are kept by id rather than by position, so they stay with their tickets when the list is
  // reordered or grows.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);
  const toggle = (id: string) => {
    // React compares state by reference, so the set is copied; changing the old one in place would
    // not redraw the marks.
    const next = new Set(selected);
    // Holds the state after the tap. With "a" already marked, this is false, so "a" is removed and
    // the host is told ("a", false).
    const now = !next.has(id);
    if (now) next.add(id);
    else next.delete(id);
    setSelected(next);
    serviceTicketSelected?.(id, now);
  };
  const refresh = () => {
    if (!onRefresh) return;
    setRefreshing(true);
    // The spinner stops on failure as well, but the rejection is passed on, so a host's onRefresh
    // should deal with its own errors.
    void onRefresh().finally(() => setRefreshing(false));
  };
  // The header sticks at index 0 only when there is one; otherwise that index would pin the first
  // ticket. A threshold of 0.3 asks for the next page once the end is within 0.3 of the visible
  // height, for example 240 points in a list 800 high. That event can repeat, so fetchMore has to
  // tolerate overlapping calls.
  return (
    <FlatList
      data={serviceTickets}
      keyExtractor={(ticket) => ticket.id}
      ListHeaderComponent={headerComponent}
      stickyHeaderIndices={headerComponent ? [0] : undefined}
      renderItem={({ item }) => {
        // Read from the current render's set. The inline renderItem is new on each render, which
        // makes the list redraw its rows when only the marks change; memoizing it would need
        // extraData or selected as a dependency.
        const marked = selected.has(item.id);
        return (
          <View style={local.row}>
            {withSelection ? (
              <Icon
                name={marked ? 'check-box' : 'check-box-outline-blank'}
                type="material"
                size={22}
                color={marked ? palette.brandSecondary : palette.grey}
                containerStyle={local.mark}
              />
            ) : null}
            <View style={local.item}>
              <ServiceTicketListItem
                title={ticketTitle(item)}
                type={item.serviceTicketType?.index}
                state={{
                  value: item.serviceTicketState?.index,
                  description: item.serviceTicketState?.name
                    ? t(item.serviceTicketState.name)
                    : null,
                }}
                subTitle={<ComponentLine ticket={item} />}
                onPress={() =>
                  withSelection
                    ? toggle(item.id)
                    : navigation.push('ServiceTicketScreen', { serviceTicketId: item.id })
                }
                testID={`ticket-${item.id}`}
              />
            </View>
          </View>
        );
      }}
      ListEmptyComponent={loading ? <Loader /> : <EmptyList />}
      ListFooterComponent={loadingMore ? <Loader size="small" /> : null}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => void fetchMore?.()}
      testID={testID}
    />
  );
}

/**
 * The thumbnail has the same 20 by 20 size as the default image, so the text does not shift
 * between tickets with and without a picture.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  mark: { paddingLeft: 12 },
  item: { flex: 1 },
  component: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  thumbnail: { width: 20, height: 20, borderRadius: 3 },
});
