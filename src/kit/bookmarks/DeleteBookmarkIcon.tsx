import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { bookmarkData } from './bookmarkData.graphql';
import { bookmarkList } from './bookmarkList.graphql';
import { bookmarkListVariables, groupOfType } from './bookmarkGroups';
import { deleteBookmark } from './bookmarkMutations.graphql';

export type DeleteBookmarkIconProps = {
  bookmarkId: string;
  navigation: Pick<StackNavigation, 'pop'>;
};

/**
 * The header's delete icon of a bookmark's form. After a confirmed deletion it lists the
 * bookmark's own group again and goes back past the deleted bookmark's screen.
 */
export function DeleteBookmarkIcon({ bookmarkId, navigation }: DeleteBookmarkIconProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [remove] = useMutation(deleteBookmark);
  const running = useRef(false);

  const confirmed = () => {
    if (running.current) return;
    running.current = true;
    const type = client.readQuery({ query: bookmarkData, variables: { bookmarkId } })?.bookmark
      ?.type;
    remove({
      variables: { id: bookmarkId },
      refetchQueries: [
        { query: bookmarkList, variables: bookmarkListVariables(groupOfType(type)) },
      ],
    }).then(
      () => navigation.pop(2),
      (error: unknown) => {
        // Nothing is shown: the form stays, and the icon may be pressed again.
        running.current = false;
        logger.debug('deleteBookmark failed', error instanceof Error ? error.message : error);
      },
    );
  };

  return (
    <ThemedIcon
      name="delete"
      accessibilityLabel={t('Delete service stack')}
      testID="delete-bookmark-icon"
      onPress={() =>
        alerts.alert(
          t('Delete service stack'),
          t('Delete service stack message'),
          [{ text: t('Yes'), onPress: confirmed }, { text: t('No') }],
          { cancelable: false },
        )
      }
    />
  );
}
