/*
 * Queries a ticket by its id and shows the key and name in a box that leads to the ticket's
 * screen. The tap uses the id from the props and not the query's result, so it works before the
 * data has arrived.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from './palette';
import type { StackNavigation } from './routes/routeParams';
import { styles } from './styles';
import { ServiceTicketName } from './tickets/ServiceTicketName.graphql';

export type ServiceTicketInfoProps = {
  serviceTicketId: string;
  navigation: Pick<StackNavigation, 'navigate'>;
};

/** A ticket's key and name in a framed box; a tap opens the ticket. */
export function ServiceTicketInfo({ serviceTicketId, navigation }: ServiceTicketInfoProps) {
  const { data } = useQuery(ServiceTicketName, { variables: { id: serviceTicketId } });
  // Undefined until the query has delivered a ticket; meanwhile both texts are empty and the
  // accessibility label falls back to the id.
  const ticket = data?.serviceTicket;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ticket?.key ?? serviceTicketId}
      testID="service-ticket-info"
      style={local.box}
      onPress={() => navigation.navigate('ServiceTicketScreen', { serviceTicketId })}
    >
      <Text style={styles.h4}>{ticket?.key ?? ''}</Text>
      <Text style={styles.text}>{ticket?.name ?? ''}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  box: {
    margin: 12,
    padding: 12,
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.border,
  },
});
