/*
 * Draws a ticket's conversations as a pull-to-refresh list. The exported component wraps the plain
 * view in a loading gate on the `conversationListQuery` prop, so the view itself deals only with
 * rows and the empty case. Data and refresh state come in as props; nothing is fetched here.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ConversationListQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import {
  ConversationListItem,
  type ConversationRecord,
} from '@/kit/conversations/ConversationListItem';
import { EmptyList } from '@/kit/EmptyList';
import { palette } from '@/kit/palette';

export type ServiceTicketConversationsProps = {
  /**
   * The gate below refers to this prop by its name as a string, so the two must be renamed
   * together.
   */
  conversationListQuery?: QueryRecord<ConversationListQuery>;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Drops null entries, so [a, null, b] becomes [a, b], and gives [] while the query or its list is
 * missing. The type guard lets callers read `id` without a null check.
 */
export const conversationsOf = (query: QueryRecord<ConversationListQuery> | undefined) =>
  (query?.conversationList?.conversations ?? []).filter((c): c is ConversationRecord => !!c);

function ServiceTicketConversationsView({
  conversationListQuery,
  refreshing,
  onRefresh,
}: ServiceTicketConversationsProps) {
  return (
    <FlatList
      style={local.list}
      testID="ticket-conversations"
      data={conversationsOf(conversationListQuery)}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => <ConversationListItem conversation={item} />}
      ListEmptyComponent={EmptyList}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** A ticket's conversations in the host's order, with pull to refresh. */
export const ServiceTicketConversations = compose(waitWhileLoading('conversationListQuery'))(
  ServiceTicketConversationsView,
);

/**
 * Declared after the view that uses it, which works because `local` is read only when the view
 * renders, after the module has finished loading.
 */
const local = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.backgroundColor } });
