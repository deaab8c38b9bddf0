import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConversationListQuery } from '@/gql/graphql';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { formatTime } from './formatTime';

/** One conversation as `conversationList` answers it. */
export type ConversationRecord = NonNullable<
  NonNullable<NonNullable<ConversationListQuery['conversationList']>['conversations']>[number]
>;

export type ConversationListItemProps = {
  conversation: ConversationRecord;
  /** The list the row is in; the chat goes back to it. False when not given. */
  archive?: boolean;
  /** The signed-in user; taken for callers that pass it, not read. */
  userId?: string;
};

/** What a row shows of a conversation: title, ticket, the last message's author, text and time. */
export function conversationRow(conversation: ConversationRecord) {
  const ticket = conversation.serviceTicket;
  const last = conversation.lastMessage;
  return {
    title: conversation.title ?? '',
    ticket: ticket ? [ticket.key, ticket.name].filter(Boolean).join(' ') : '',
    author: last?.author?.name ?? '',
    text: last?.text ?? '',
    time: formatTime(last?.insert),
    unread: conversation.read === false,
  };
}

/** A conversation row; bold while unread. A tap opens its chat. */
export function ConversationListItem({ conversation, archive }: ConversationListItemProps) {
  const navigation = useNavigation<StackNavigation>();
  const row = conversationRow(conversation);
  const weight = row.unread ? local.unread : undefined;
  const open = () =>
    navigation.push('ChatScreen', {
      conversationId: conversation.id,
      ...(conversation.serviceTicket?.id ? { serviceTicketId: conversation.serviceTicket.id } : {}),
      read: conversation.read ?? undefined,
      archive: archive ?? false,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={open}
      testID={`conversation-${conversation.id}`}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      <View style={local.head}>
        <Text style={[styles.text, local.title, weight]} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={[styles.smallText, weight]}>{row.time}</Text>
      </View>
      {row.ticket ? (
        <Text style={[styles.smallText, weight]} numberOfLines={1}>
          {row.ticket}
        </Text>
      ) : null}
      <Text style={[styles.smallText, weight]} numberOfLines={2}>
        {row.author ? `${row.author}: ${row.text}` : row.text}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    gap: 2,
  },
  pressed: { backgroundColor: palette.greyLight },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  unread: { fontWeight: 'bold' },
});
