import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { bookmarkData } from '@/kit/bookmarks/bookmarkData.graphql';
import { bookmarkListVariables } from '@/kit/bookmarks/bookmarkGroups';
import { bookmarkList } from '@/kit/bookmarks/bookmarkList.graphql';
import { updateBookmark } from '@/kit/bookmarks/bookmarkMutations.graphql';
import {
  INFRASTRUCTURE_BOOKMARK_TYPES,
  stackLink,
  TICKET_BOOKMARK_TYPES,
  writeStack,
  type StackKind,
} from '@/kit/bookmarks/stackData';
import type { Values } from '@/kit/form';
import type { RouteAnswer } from '@/kit/routes/routeAnswer';
import type { StackNavigation } from '@/kit/routes/routeParams';
import {
  chooseStack,
  listedStacks,
  NO_CHOICE,
  scannedStackId,
  type StackChoice,
} from './stackChooser';

export type StackChooserInput = {
  kind: StackKind;
  /** The tickets or components to add. */
  ids: readonly string[];
  /** After adding, go back one screen; otherwise two. */
  returnToPrevious?: boolean;
  navigation: Pick<StackNavigation, 'pop'>;
};

/**
 * A stack chooser of either kind: the listed stacks, the choice (picked or scanned), the
 * scanner's modal, and Add, which writes the merged list and leaves. Add runs once at a time
 * and, after its success, not again.
 */
export function useStackChooser({ kind, ids, returnToPrevious, navigation }: StackChooserInput) {
  const group = kind === 'serviceTicketIds' ? TICKET_BOOKMARK_TYPES : INFRASTRUCTURE_BOOKMARK_TYPES;
  const bookmarkListQuery = useQuery(bookmarkList, { variables: bookmarkListVariables(group) });
  const [update] = useMutation(updateBookmark);
  const bookmarks = bookmarkListQuery.data?.bookmarkList?.bookmarks;
  const stacks = useMemo(() => listedStacks(bookmarks, kind), [bookmarks, kind]);
  const [choice, setChoice] = useState<StackChoice>(NO_CHOICE);
  const [showCamera, setShowCamera] = useState(false);
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);

  const choose = useCallback(
    (stackId: string) => {
      const next = chooseStack(stacks, stackId, ids, kind);
      if (next) setChoice(next);
    },
    [stacks, ids, kind],
  );

  const handleOnValuesChanged = useCallback(
    (values: Values) => {
      if (typeof values.stack === 'string') choose(values.stack);
    },
    [choose],
  );

  const handleScan = useCallback(
    (route: RouteAnswer) => {
      // Every code closes the scanner; only a listed stack's code chooses.
      setShowCamera(false);
      const stackId = scannedStackId(route);
      if (stackId !== null) choose(stackId);
    },
    [choose],
  );

  const add = useCallback(() => {
    const { selectedStack, merged } = choice;
    if (addingNow.current || !selectedStack || merged.length === 0) return;
    addingNow.current = true;
    setAdding(true);
    update({
      variables: {
        id: selectedStack,
        input: { data: writeStack(kind, stackLink(kind, selectedStack), merged) },
      },
      refetchQueries: [{ query: bookmarkData, variables: { bookmarkId: selectedStack } }],
    }).then(
      () => navigation.pop(returnToPrevious ? 1 : 2),
      () => {
        // Nothing is shown: the choice stays and Add may be pressed again.
        addingNow.current = false;
        setAdding(false);
      },
    );
  }, [choice, kind, navigation, returnToPrevious, update]);

  return {
    bookmarkListQuery,
    stacks,
    selectedStack: choice.selectedStack,
    addEnabled: choice.addEnabled && !adding,
    showCamera,
    openCamera: useCallback(() => setShowCamera(true), []),
    closeCamera: useCallback(() => setShowCamera(false), []),
    handleOnValuesChanged,
    handleScan,
    add,
  };
}
