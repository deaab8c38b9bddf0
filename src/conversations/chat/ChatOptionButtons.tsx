/*
 * Offers archiving and deleting for one conversation. The outer component queries the
 * conversation, and the view behind the loading guard derives from it whether Archive is disabled
 * and whether Delete is shown. Both mutations run one at a time and then refetch the inbox and the
 * archive, but only a successful delete leaves the chat.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ConversationQuery } from '@/gql/graphql';
import { Button } from '@/kit/Button';
import { compose, type QueryRecord } from '@/kit/compose';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { deleteConversation } from '@/kit/conversations/deleteConversation.graphql';
import { inboxSet } from '@/kit/conversations/listParams';
import { queryRecord } from '@/kit/conversations/queryRecord';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { conversation, updateConversation } from './chat.graphql';

export type ChatOptionButtonsProps = {
  conversationId: string;
  navigation: Pick<StackNavigation, 'goBack'>;
};

/** The inbox, then the archive: the lists a conversation leaves or enters. */
const bothLists = () => [
  { query: conversationList, variables: inboxSet(false) },
  { query: conversationList, variables: inboxSet(true) },
];

type ViewProps = ChatOptionButtonsProps & { conversationQuery?: QueryRecord<ConversationQuery> };

function ChatOptionButtonsView({ conversationId, navigation, conversationQuery }: ViewProps) {
  const { t } = useTranslation();
  const [update] = useMutation(updateConversation);
  const [remove] = useMutation(deleteConversation);
  // Without a loaded conversation the fallbacks apply: Archive stays enabled, and Delete stays
  // hidden because the right to remove is not known.
  const archived = conversationQuery?.conversation?.archive ?? false;
  const removable = conversationQuery?.conversation?.access?.remove ?? false;

  // Archiving does not navigate, so the chat stays open with its button disabled once the
  // conversation counts as archived.
  const { run: archive, running: archiving } = useSingleFlight(async () => {
    try {
      await update({
        variables: { conversationId, input: { archive: true } },
        refetchQueries: bothLists(),
      });
    } catch (error) {
      // A failure ends here with a log entry. The conversation is still not archived, so the
      // button can be pressed again.
      logger.debug('archiving failed', (error as Error)?.message);
    }
  });

  const { run: deleteNow, running: deleting } = useSingleFlight(async () => {
    try {
      await remove({ variables: { conversationId }, refetchQueries: bothLists() });
    } catch (error) {
      logger.debug('deleting failed', (error as Error)?.message);
      // Leaving here keeps the user in the chat when the delete failed; goBack below is for
      // success alone.
      return;
    }
    // Apollo does not wait for refetched queries unless told to, so the screen may close while the
    // two lists are still loading.
    navigation.goBack();
  });

  // Nothing is sent until Yes is pressed. No carries no handler and just closes the dialog, and
  // cancelable false stops Android from dismissing it without a choice.
  const confirmDelete = () =>
    alerts.alert(
      t('Delete Conversation'),
      t('Delete Conversation Message'),
      [
        { text: t('Yes'), onPress: () => void deleteNow() },
        { text: t('No'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <View style={local.column}>
      <Button
        title={t('Archive')}
        disabled={archived}
        loading={archiving}
        onPress={() => void archive()}
        containerStyle={local.button}
        icon={
          <Icon
            name="archive"
            size={20}
            color={archived ? palette.blueGrey : palette.white}
            testID={archived ? 'archive-icon-archived' : 'archive-icon'}
          />
        }
      />
      {removable ? (
        <Button
          title={t('Delete')}
          loading={deleting}
          onPress={confirmDelete}
          containerStyle={local.button}
          icon={<Icon name="delete" size={20} color={palette.white} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The guard keeps the buttons away until the query has settled, so they do not first appear with
 * the fallback values and then change.
 */
const ChatOptionButtonsBody = compose(waitWhileLoading('conversationQuery'))(ChatOptionButtonsView);

/** The drawer's buttons: archive the conversation, and delete it when the user may. */
export function ChatOptionButtons(props: ChatOptionButtonsProps) {
  const result = useQuery(conversation, { variables: { conversationId: props.conversationId } });
  return <ChatOptionButtonsBody {...props} conversationQuery={queryRecord(result)} />;
}

const local = StyleSheet.create({
  column: { padding: 12 },
  button: { marginBottom: 12 },
});
