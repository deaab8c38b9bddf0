/*
 * Picks one of four ready-made lists by the name in the route and renders it with the screen's
 * navigation. The names are lookup keys, so they must match the route's value to the letter:
 * 'Assigned Tickets' finds its list, 'assigned tickets' finds none and leaves an empty page.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import {
  AssignedServiceTicketList,
  CreatedServiceTicketList,
  OpenedServiceTicketList,
  StarredServiceTicketList,
} from '@/kit/ticketList/UserServiceTicketLists';

/**
 * The lists are promised nothing but `push`, which is enough to open a ticket.
 */
type ListView = ComponentType<{ navigation: Pick<StackNavigation, 'push'> }>;

/** The list each value names, compared exactly. */
const LISTS: Record<string, ListView> = {
  'Starred Tickets': StarredServiceTicketList,
  'Last opened Tickets': OpenedServiceTicketList,
  'Assigned Tickets': AssignedServiceTicketList,
  'Created Tickets': CreatedServiceTicketList,
};

/** One of the user's ready-made ticket lists, named by the route; another name shows nothing. */
export function ServiceTicketListScreen({
  navigation,
  route,
}: ScreenProps<'ServiceTicketListScreen'>) {
  const type = route.params?.serviceTicketFilterType;
  // `Object.hasOwn` keeps inherited names such as 'toString' from passing as a list, and the type
  // check covers a route without params.
  const List = typeof type === 'string' && Object.hasOwn(LISTS, type) ? LISTS[type] : undefined;
  return (
    <SafeAreaView style={local.screen} edges={['bottom']} testID="service-ticket-list-screen">
      {List ? <List navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.backgroundColor } });
