import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { bookmarkData } from '@/kit/bookmarks/bookmarkData.graphql';
import { updateBookmark } from '@/kit/bookmarks/bookmarkMutations.graphql';
import {
  readStack,
  removeFromStack,
  stackLink,
  stackMode,
  writeStack,
  type StackKind,
} from '@/kit/bookmarks/stackData';

/**
 * One bookmark as a stack: its query, its members and mode, a refresh that settles when the
 * bookmark has been fetched again (also on failure) and the removal of one member.
 */
export function useBookmarkStack(bookmarkId: string) {
  const bookmarkDataQuery = useQuery(bookmarkData, { variables: { bookmarkId } });
  const [update] = useMutation(updateBookmark);
  const bookmark = bookmarkDataQuery.data?.bookmark;
  const contents = useMemo(() => readStack(bookmark), [bookmark]);
  const mode = stackMode(contents);
  const { refetch } = bookmarkDataQuery;

  const handleRefresh = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );

  const remove = useCallback(
    (kind: StackKind, id: string) => {
      const stackId = bookmark?.id;
      // Data that could not be read is never written over.
      if (!stackId || !contents.readable) return;
      const data = writeStack(kind, stackLink(kind, stackId), removeFromStack(contents[kind], id));
      // A failed removal leaves the member listed: the stored data is unchanged.
      update({
        variables: { id: stackId, input: { data } },
        refetchQueries: [{ query: bookmarkData, variables: { bookmarkId: stackId } }],
      }).catch(() => undefined);
    },
    [bookmark?.id, contents, update],
  );

  return { bookmarkDataQuery, bookmark, contents, mode, handleRefresh, remove };
}
