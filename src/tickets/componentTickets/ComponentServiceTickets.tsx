/*
 * Shows a component's tickets under group headings, with pull-to-refresh. The outer component runs
 * the data hook and hands its state to a guarded body, which shows the spinner or the error view
 * until there is a list to draw. The list view sorts the tickets into groups, and each row picks
 * its look from the group it stands in. Opening a ticket is left to the caller through
 * `onOpenServiceTicket`.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ComponentServiceTicketListQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import { EmptyList } from '@/kit/EmptyList';
import { formatDate } from '@/kit/formatDate';
import { palette } from '@/kit/palette';
import { DEFAULT_TIME_ZONE, useUserTimeZone } from '@/kit/profile/useUserTimeZone';
import { ServiceActionInfoBox } from '@/kit/ServiceActionInfoBox';
import { ServiceTicketListItem } from '@/kit/ServiceTicketListItem';
import { styles } from '@/kit/styles';
import { ticketTitle } from '@/kit/ticketTitles';
import { Toolbar } from '@/kit/Toolbar';
import {
  getServiceTicketGroups,
  type ListedServiceTicket,
  type ServiceTicketGroup,
} from './serviceTicketGroups';
import { useComponentServiceTickets } from './useComponentServiceTickets';

export type ComponentServiceTicketsProps = {
  componentId: string;
  onOpenServiceTicket: (serviceTicketId: string) => void;
};

type ListProps = ComponentServiceTicketsProps & {
  /**
   * `waitWhileLoading` looks this record up by name, so the prop and the string given to the guard
   * must change together.
   */
  componentServiceTicketsListQuery: QueryRecord<ComponentServiceTicketListQuery>;
  serviceTickets: ListedServiceTicket[];
  refreshing: boolean;
  onRefresh: () => void;
};

/** A done ticket's last action as text: its date ("LLL"), its type's code and name. */
const lastActionText = (ticket: ListedServiceTicket, timeZone: string | undefined) => {
  const action = ticket.lastServiceAction;
  const type = action?.serviceActionType;
  // Gives, for example, "March 5, 2026 2:30 PM: 99 - Completed". A missing code or name becomes
  // empty text, so the word "undefined" never shows.
  return `${formatDate(action?.date, 'LLL', timeZone)}: ${type?.code ?? ''} - ${type?.name ?? ''}`;
};

/**
 * A row has two looks. In the inactive group a ticket with an action shows that action as text and
 * no state; otherwise the row shows the state, plus an info box if there is an action.
 */
function TicketRow({
  ticket,
  group,
  last,
  timeZone,
  onOpen,
}: {
  ticket: ListedServiceTicket;
  group: ServiceTicketGroup;
  last: boolean;
  timeZone: string | undefined;
  onOpen: (id: string) => void;
}) {
  const action = ticket.lastServiceAction;
  // Both conditions are needed: a done ticket without any action has no text to show, so it keeps
  // its state.
  const doneWithAction = group.type === 'inactive' && Boolean(action);
  let subTitle = null;
  if (doneWithAction) subTitle = lastActionText(ticket, timeZone);
  else if (action) {
    // A null or absent file total counts as 0 and shows no paper clip.
    subTitle = (
      <ServiceActionInfoBox
        code={action.serviceActionType?.code}
        name={action.serviceActionType?.name}
        showPaperClip={(action.serviceActionFileList?.total ?? 0) > 0}
        date={action.date}
        user={action.createdBy?.name}
        timeZone={timeZone}
      />
    );
  }
  return (
    <ServiceTicketListItem
      testID={`ticket-${ticket.id}`}
      title={ticketTitle(ticket)}
      type={ticket.serviceTicketType?.index}
      state={
        doneWithAction
          ? null
          : {
              value: ticket.serviceTicketState?.index,
              description: ticket.serviceTicketState?.name,
            }
      }
      subTitle={subTitle}
      containerStyle={{ borderBottomWidth: last ? 0 : 1 }}
      onPress={() => onOpen(ticket.id)}
    />
  );
}

function ComponentServiceTicketListView({
  componentId,
  serviceTickets,
  refreshing,
  onRefresh,
  onOpenServiceTicket,
}: ListProps) {
  const { t } = useTranslation();
  // The profile's zone; until the profile has answered, the zone it names by default.
  const timeZone = useUserTimeZone() ?? DEFAULT_TIME_ZONE;
  // This return has to stay below the two hooks above, since hooks must run in the same order on
  // every render. The guard around this view holds it back until the first answer, so an empty
  // array here means that there are no tickets, not that they are still loading.
  if (serviceTickets.length === 0) return <EmptyList />;
  // The component's id is what tells its own tickets from those of its subcomponents.
  const groups = getServiceTicketGroups(serviceTickets, componentId);
  return (
    <ScrollView
      style={local.scroll}
      testID="component-service-tickets"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {groups.map((group) => (
        <View key={group.type} testID={`group-${group.type}`}>
          <Toolbar
            safeArea={false}
            style={local.groupHeader}
            leftComponent={
              <Text style={[styles.text, local.groupTitle]} accessibilityRole="header">
                {t(group.titleKey, { count: group.count })}
              </Text>
            }
          />
          {group.serviceTickets.map((ticket, i) => (
            <TicketRow
              key={ticket.id}
              ticket={ticket}
              group={group}
              last={i === group.serviceTickets.length - 1}
              timeZone={timeZone}
              onOpen={onOpenServiceTicket}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// A spinner until the first answer, the error view with try again when it fails.
const ComponentServiceTicketListBody: ComponentType<ListProps> = compose(
  waitWhileLoading('componentServiceTicketsListQuery'),
)(ComponentServiceTicketListView);

/** A component's tickets in three groups: its active ones, its subcomponents', its done ones. */
export function ComponentServiceTickets(props: ComponentServiceTicketsProps) {
  // The hook runs out here, above the guard, so its state lives on while the body switches between
  // spinner, error view and list. Inside the list view it would be lost with each switch.
  const state = useComponentServiceTickets(props.componentId);
  return <ComponentServiceTicketListBody {...props} {...state} />;
}

const local = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.backgroundColor },
  groupHeader: { backgroundColor: palette.greyLight, minHeight: 40, paddingHorizontal: 16 },
  groupTitle: { fontWeight: '600' },
});
