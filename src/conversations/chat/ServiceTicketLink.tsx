/*
 * Renders the chat header's title as a link to the conversation's service ticket. Up to two
 * queries supply the text, each skipped when its answer isn't needed, and `linkTitle` picks the
 * first usable one. A small spinner stands in while either query is loading.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';
import { ServiceTicketName } from '@/kit/tickets/ServiceTicketName.graphql';
import { conversation } from './chat.graphql';

export type ServiceTicketLinkProps = {
  serviceTicketId?: string;
  conversationId: string;
  title?: string;
};

/** The title: the given one, else the conversation's ticket key, else the ticket's, else none. */
export function linkTitle(
  title: string | undefined,
  conversationKey: string | null | undefined,
  ticketKey: string | null | undefined,
): string {
  // `||` rather than `??`, so an empty title or key also falls through to the next one.
  return title || conversationKey || ticketKey || '';
}

/** The chat's header title: the ticket's key, which opens the ticket when the chat knows it. */
export function ServiceTicketLink({
  serviceTicketId,
  conversationId,
  title,
}: ServiceTicketLinkProps) {
  const navigation = useNavigation<StackNavigation>();
  const theme = useTheme();
  // The empty id just satisfies the variable's type; `skip` keeps that request from being sent.
  const ticket = useQuery(ServiceTicketName, {
    variables: { id: serviceTicketId ?? '' },
    skip: !serviceTicketId,
  });
  // The conversation is asked for its key just when neither a ticket id nor a title was given.
  const conv = useQuery(conversation, {
    variables: { conversationId },
    skip: !!serviceTicketId || !!title,
  });
  // A skipped query reports `loading` as false, so it can't hold the spinner.
  if (ticket.loading || conv.loading)
    return (
      <View style={local.loader} testID="ticket-link-loader">
        <ActivityIndicator size={10} />
      </View>
    );
  const text = linkTitle(
    title,
    conv.data?.conversation?.serviceTicket?.key,
    ticket.data?.serviceTicket?.key,
  );
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="ticket-link"
      onPress={() => {
        // Without a ticket id in the props a press does nothing, even when the conversation's key
        // is shown.
        if (serviceTicketId) navigation.navigate('ServiceTicketScreen', { serviceTicketId });
      }}
    >
      <Text style={[styles.h4, { color: theme.colors.primary }]}>{text}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({ loader: { padding: 4 } });
