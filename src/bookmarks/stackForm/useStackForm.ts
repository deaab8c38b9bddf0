import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { bookmarkData } from '@/kit/bookmarks/bookmarkData.graphql';
import { bookmarkList } from '@/kit/bookmarks/bookmarkList.graphql';
import { bookmarkListVariables } from '@/kit/bookmarks/bookmarkGroups';
import { updateBookmark } from '@/kit/bookmarks/bookmarkMutations.graphql';
import { TICKET_BOOKMARK_TYPES } from '@/kit/bookmarks/stackData';
import type { Values } from '@/kit/form';
import type { BookmarkUpdateAttributesInput } from '@/gql/graphql';

/** The update's input from the form's values: the title and public flag, as far as reported. */
export function stackFormInput(values: Values): BookmarkUpdateAttributesInput {
  const input: BookmarkUpdateAttributesInput = {};
  if (typeof values.title === 'string') input.title = values.title;
  if (typeof values.public === 'boolean') input.public = values.public;
  return input;
}

/**
 * The stack form's bookmark, its reported values and the save. Save is possible from the first
 * change on (and stays so after a save); `save` answers the update's promise, so a failure
 * reaches the form's error alert while the entered values stay.
 */
export function useStackForm(bookmarkId: string) {
  const bookmarkDataQuery = useQuery(bookmarkData, { variables: { bookmarkId } });
  const [update, { loading: saving }] = useMutation(updateBookmark);
  const [values, setValues] = useState<Values>({});
  const [valueChanged, setValueChanged] = useState(false);

  const onChange = useCallback((next: Values) => {
    setValues(next);
    setValueChanged(true);
  }, []);

  const save = useCallback(
    () =>
      update({
        variables: { id: bookmarkId, input: stackFormInput(values) },
        refetchQueries: [
          { query: bookmarkData, variables: { bookmarkId } },
          { query: bookmarkList, variables: bookmarkListVariables(TICKET_BOOKMARK_TYPES) },
        ],
      }),
    [bookmarkId, update, values],
  );

  return {
    bookmarkDataQuery,
    bookmark: bookmarkDataQuery.data?.bookmark ?? null,
    values,
    valueChanged,
    saving,
    onChange,
    save,
  };
}
