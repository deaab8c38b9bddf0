/*
 * Shows two lines for a ticket, one for its creation and one for its last change, from a query of
 * its own. It renders nothing until the ticket is there, which also covers a failed load.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../formatDate';
import { useUserTimeZone } from '../profile/useUserTimeZone';
import { styles } from '../styles';
import { serviceTicketInfoBox } from './serviceTicketKit.graphql';

/** Who created and last changed the ticket, and when. */
export function ServiceTicketInfoBox({ serviceTicketId }: { serviceTicketId: string }) {
  const { t } = useTranslation();
  const timeZone = useUserTimeZone();
  const { data } = useQuery(serviceTicketInfoBox, { variables: { id: serviceTicketId } });
  const ticket = data?.serviceTicket;
  if (!ticket) return null;
  // Empty parts are dropped before joining. Both lines show for any loaded ticket, so one without
  // updatedBy still gets its changed line, just without a name.
  const line = (label: string, when?: string | null, who?: string | null) =>
    [t(label), formatDate(when, 'LLL', timeZone), who].filter(Boolean).join(' ');
  return (
    <View style={local.box} testID="ticket-info-box">
      <Text style={styles.smallText}>{line('Created', ticket.insert, ticket.createdBy?.name)}</Text>
      <Text style={styles.smallText}>{line('Changed', ticket.update, ticket.updatedBy?.name)}</Text>
    </View>
  );
}

const local = StyleSheet.create({ box: { padding: 15, gap: 4 } });
