/*
 * Shows the inbox and the archive through one route, told apart by its `archive` param. The param
 * goes from the route to the data hook, and the hook's results go on to the list view. The header
 * makes the same choice from the same param, so title and rows agree. The inbox's header icon
 * opens the archive by pushing this route again on top of the inbox.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { ConversationsList } from './ConversationsList';
import { useConversationsList } from './useConversationsList';

/** The inbox or, with `archive`, the archive, with its data. */
export function Conversations({ archive }: { archive: boolean }) {
  // The two screens keep separate queries and refresh state, because each mounted instance makes
  // its own call of the hook.
  const list = useConversationsList(archive);
  return (
    <ConversationsList
      archive={archive}
      conversationListQuery={list.conversationListQuery}
      profileQuery={list.profileQuery}
      refreshing={list.refreshing}
      onRefresh={() => void list.onRefresh()}
      fetchingMore={list.fetchingMore}
      onEndReached={list.onEndReached}
    />
  );
}

/** The user's conversations: the inbox, or the archive with `archive` true. */
export function ConversationsScreen({ route }: ScreenProps<'ConversationsScreen'>) {
  return <Conversations archive={route.params?.archive ?? false} />;
}

function ConversationsTitle() {
  return <TranslatableLabel titleKey="Conversations" />;
}

/** The archive's title: a label whose key is the translated "Archive". */
export function ArchiveTitle() {
  const { t } = useTranslation();
  return <TranslatableLabel titleKey={t('Archive')} />;
}

function ArchiveIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ThemedIcon
      name="archive"
      accessibilityLabel={t('Archive')}
      onPress={onPress}
      containerStyle={{ marginHorizontal: 8 }}
    />
  );
}

/**
 * Without a `headerRight`, so the archive offers no icon that would push a second archive.
 */
export const archiveHeader: HeaderDescription = { headerTitle: ArchiveTitle };

// A route opened without params gets the inbox header, in line with the screen's own default of
// false. `push` is needed because the target has the same route name: it adds a stack entry, and
// going back returns to the inbox.
ConversationsScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'ConversationsScreen'>): HeaderDescription =>
  route.params?.archive
    ? archiveHeader
    : {
        headerTitle: ConversationsTitle,
        headerRight: (
          <ArchiveIcon onPress={() => navigation.push('ConversationsScreen', { archive: true })} />
        ),
      };
