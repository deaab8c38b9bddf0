/*
 * Renders a page-by-page list of conversations with pull to refresh, an empty view and a loading
 * footer. It holds no state: the query records, both loading flags and the callbacks come from the
 * parent, and the list reports back when it is pulled or scrolled near its end. The exported
 * component wraps the view in two waiting steps, one for the conversations and one for the profile
 * that supplies the user's id to the rows.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ConversationListQuery, SessionQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import {
  ConversationListItem,
  type ConversationRecord,
} from '@/kit/conversations/ConversationListItem';
import { EmptyList } from '@/kit/EmptyList';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';

export type ConversationsListProps = {
  archive: boolean;
  conversationListQuery?: QueryRecord<ConversationListQuery>;
  profileQuery?: QueryRecord<SessionQuery>;
  refreshing: boolean;
  onRefresh: () => void;
  fetchingMore: boolean;
  /**
   * `shown` is the number of rows on display, after null entries were dropped.
   */
  onEndReached: (shown: number) => void;
};

function ConversationsListView({
  archive,
  conversationListQuery,
  profileQuery,
  refreshing,
  onRefresh,
  fetchingMore,
  onEndReached,
}: ConversationsListProps) {
  // The host's list may hold nulls. They have to go before `keyExtractor` reads `c.id`, and the
  // type guard lets the rows be typed without null.
  const rows = (conversationListQuery?.conversationList?.conversations ?? []).filter(
    (c): c is ConversationRecord => !!c,
  );
  const userId = profileQuery?.profile?.id;
  return (
    <FlatList
      style={local.list}
      testID="conversations-list"
      data={rows}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => (
        <ConversationListItem conversation={item} archive={archive} userId={userId} />
      )}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={
        fetchingMore ? (
          <View style={local.footer}>
            <Loader size="small" />
          </View>
        ) : null
      }
      onEndReached={() => onEndReached(rows.length)}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The user's conversations, newest last message first, once the list and the profile are in. */
export const ConversationsList = compose(
  waitWhileLoading('conversationListQuery'),
  waitWhileLoading('profileQuery'),
)(ConversationsListView);

const local = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.backgroundColor },
  footer: { padding: 16 },
});
