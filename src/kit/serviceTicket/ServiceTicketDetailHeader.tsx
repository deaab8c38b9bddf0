/*
 * Draws the top bar of a ticket from a single header query: a back button, the title with a line
 * of details below it, and two status icons. The bar renders at once, before the query answers, so
 * going back works while the ticket is loading or when loading failed. Until then the title is
 * empty and both icons show their outline form.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../BackButton';
import { formatDate } from '../formatDate';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { useUserTimeZone } from '../profile/useUserTimeZone';
import { styles } from '../styles';
import { ticketTitle } from '../ticketTitles';
import { serviceTicketDetailHeader } from './serviceTicketKit.graphql';

/** The ticket page's top bar: back, key and name, state, creator and creation date. */
export function ServiceTicketDetailHeader({
  serviceTicketId,
  navigation,
}: {
  serviceTicketId: string;
  navigation: { goBack: () => void };
}) {
  const insets = useSafeAreaInsets();
  const timeZone = useUserTimeZone();
  const { data } = useQuery(serviceTicketDetailHeader, { variables: { id: serviceTicketId } });
  const ticket = data?.serviceTicket;
  // Empty parts are removed before joining, so no separator is left dangling: a state "Open"
  // without a creator gives "Open · " followed by the date, not two dots in a row.
  const meta = [
    ticket?.serviceTicketState?.name,
    ticket?.createdBy?.name,
    formatDate(ticket?.insert, 'LLL', timeZone),
  ]
    .filter(Boolean)
    .join(' · ');
  // The top inset is added to the padding so that the content sits below the status bar or notch.
  // The star and the bell only display state; neither has a press handler.
  return (
    <View style={[local.bar, { paddingTop: insets.top + 4 }]} testID="ticket-header">
      <BackButton navigation={navigation} color={palette.black} />
      <View style={local.texts}>
        <Text style={styles.h4} numberOfLines={2}>
          {ticket ? ticketTitle(ticket) : ''}
        </Text>
        {meta ? <Text style={styles.smallText}>{meta}</Text> : null}
      </View>
      <Icon
        name={ticket?.starred ? 'star' : 'star-outline'}
        type="material-community"
        size={24}
        color={palette.greyDark}
        testID="ticket-star"
      />
      <Icon
        name={ticket?.serviceTicketSubscription?.newServiceAction ? 'bell' : 'bell-outline'}
        type="material-community"
        size={24}
        color={palette.greyDark}
        testID="ticket-bell"
      />
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyLight,
  },
  texts: { flex: 1 },
});
