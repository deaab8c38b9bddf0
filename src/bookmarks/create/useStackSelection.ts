import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { bookmarkData } from '@/kit/bookmarks/bookmarkData.graphql';
import { bookmarkList } from '@/kit/bookmarks/bookmarkList.graphql';
import { bookmarkListVariables } from '@/kit/bookmarks/bookmarkGroups';
import { createBookmark, updateBookmark } from '@/kit/bookmarks/bookmarkMutations.graphql';
import { addToStack, readStack, stackLink, writeStack } from '@/kit/bookmarks/stackData';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import type { StackKindRecord } from './stackKinds';

/** The selection after a row reports (id, selected): appended at the end, or every copy gone. */
export function nextSelection(selection: readonly string[], id: string, selected: boolean) {
  return selected ? [...selection, id] : selection.filter((entry) => entry !== id);
}

export type StackSelectionNavigation = Pick<StackNavigation, 'push' | 'goBack'>;

/**
 * The selection of a stack creation screen and what its confirm does: without `bookmarkId` the
 * name dialog, whose Submit creates the stack and writes the selection into it; with it, the
 * selection is added to the stored stack once that has loaded. A stack whose first write failed
 * is kept, and the next confirm writes into it instead of creating another one.
 */
export function useStackSelection(
  kind: StackKindRecord,
  bookmarkId: string | undefined,
  navigation: StackSelectionNavigation,
) {
  const { t } = useTranslation();
  const bookmarkDataQuery = useQuery(bookmarkData, {
    variables: { bookmarkId: bookmarkId ?? '' },
    skip: !bookmarkId,
  });
  const [sendCreate] = useMutation(createBookmark);
  const [sendUpdate] = useMutation(updateBookmark);

  const [selection, setSelection] = useState<string[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press in the same frame finds the first still running.
  const running = useRef(false);
  // A created stack whose selection is not written yet.
  const created = useRef<{ id: string; title: string } | null>(null);
  // Run once the flag change it came with has been rendered; the tick makes that render happen
  // even when the flag stays as it was.
  const afterRender = useRef<(() => void) | null>(null);
  const [, setTick] = useState(0);

  useEffect(() => {
    const run = afterRender.current;
    afterRender.current = null;
    run?.();
  });

  const showEditDialog = useCallback((visible: boolean, then?: () => void) => {
    setDialogVisible(visible);
    if (then) {
      afterRender.current = then;
      setTick((tick) => tick + 1);
    }
  }, []);

  const onSelected = useCallback((id: string, selected: boolean) => {
    setSelection((current) => nextSelection(current, id, selected));
  }, []);

  const failed = useCallback(() => showToast(t('Changes could not be saved'), 'error'), [t]);

  /** Writes the stack data of `ids` into the stack `id`; true when the host took it. */
  const writeInto = useCallback(
    async (id: string, ids: readonly string[]) => {
      try {
        await sendUpdate({
          variables: {
            id,
            input: { data: writeStack(kind.listKey, stackLink(kind.listKey, id), ids) },
          },
          refetchQueries: [
            {
              query: bookmarkList,
              variables: bookmarkListVariables(kind.listTypes),
            },
          ],
        });
        return true;
      } catch (error) {
        logger.warn('The stack could not be written', error);
        return false;
      }
    },
    [kind, sendUpdate],
  );

  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  // The created stack gets the selection; on success its screen opens over this one.
  const fill = useCallback(
    async (stack: { id: string; title: string }) => {
      const written = await writeInto(stack.id, selection);
      if (!written) {
        showEditDialog(false);
        failed();
        return;
      }
      created.current = null;
      showEditDialog(false, () =>
        navigation.push('BookmarkScreen', { id: stack.id, name: stack.title }),
      );
    },
    [failed, navigation, selection, showEditDialog, writeInto],
  );

  const create = useCallback(
    (title: string) =>
      exclusive(async () => {
        let id: string | undefined;
        try {
          const answer = await sendCreate({
            variables: { input: { title, type: kind.bookmarkType, data: '{}' } },
          });
          id = answer.data?.createBookmark?.id;
        } catch (error) {
          logger.error('The stack could not be created', error);
          return;
        }
        if (!id) return;
        created.current = { id, title };
        await fill(created.current);
      }),
    [exclusive, fill, kind.bookmarkType, sendCreate],
  );

  const extend = useCallback(
    (stackId: string) =>
      exclusive(async () => {
        if (bookmarkDataQuery.error) {
          failed();
          return;
        }
        const contents = readStack(bookmarkDataQuery.data?.bookmark);
        // Data that could not be read is never written over.
        if (!contents.readable) {
          failed();
          return;
        }
        const stored = contents[kind.listKey];
        const merged = addToStack(stored, selection);
        if (merged.length === stored.length) {
          alerts.alert(t(kind.nothingNewTitle), t(kind.nothingNewMessage), [{ text: t('OK') }], {
            cancelable: false,
          });
          return;
        }
        const written = await writeInto(stackId, merged);
        if (!written) failed();
        if (written || kind.backAfterFailedExtension) navigation.goBack();
      }),
    [
      bookmarkDataQuery.data,
      bookmarkDataQuery.error,
      exclusive,
      failed,
      kind,
      navigation,
      selection,
      t,
      writeInto,
    ],
  );

  // Until the stored stack has answered, an extension cannot merge: the confirm waits.
  const waitingForStack =
    Boolean(bookmarkId) && !bookmarkDataQuery.data && !bookmarkDataQuery.error;

  const confirm = useCallback(() => {
    if (bookmarkId) {
      if (!waitingForStack) void extend(bookmarkId);
      return;
    }
    const stack = created.current;
    if (stack) void exclusive(() => fill(stack));
    else showEditDialog(true);
  }, [bookmarkId, exclusive, extend, fill, showEditDialog, waitingForStack]);

  return {
    selection,
    onSelected,
    confirm,
    confirmLoading: waitingForStack || (busy && !dialogVisible),
    dialogVisible,
    cancelDialog: () => showEditDialog(false),
    submit: create,
    submitting: busy,
  };
}
