/*
 * Loads a bookmark, reads the stack stored in its data, and derives from the stack's mode which
 * entries the menu offers and which further queries run. For a ticket stack, the first ticket's
 * type and the PDF link are fetched ahead, so most work is done before an entry is chosen. `run`
 * maps a chosen action to a push, a bulk task or the scanner, whose result comes back through
 * `handleScan`. Uploads, exports and the wait for the type feed one busy flag.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageUtils, useUploadSession, type UploadAnswer } from '@/components/files';
import { bookmarkData } from '@/kit/bookmarks/bookmarkData.graphql';
import { bookmarkList } from '@/kit/bookmarks/bookmarkList.graphql';
import { updateBookmark } from '@/kit/bookmarks/bookmarkMutations.graphql';
import {
  addToStack,
  INFRASTRUCTURE_BOOKMARK_TYPES,
  readStack,
  stackLink,
  stackMode,
  writeStack,
} from '@/kit/bookmarks/stackData';
import { componentListSearch } from '@/kit/component/componentListSearch.graphql';
import { deleteComponent } from '@/kit/component/deleteComponent.graphql';
import type { RouteAnswer } from '@/kit/routes/routeAnswer';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { addServiceTicketFiles } from '@/kit/serviceTicket/addServiceTicketFiles.graphql';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { exportStackPdf } from '../export/exportStackPdf';
import { componentMemberVariables, ticketMemberVariables } from '../stackMembers';
import { serviceTicketListPdf, serviceTicketTypeInfo } from './bookmarkMenu.graphql';
import { menuEntries, type MenuAction } from './menuEntries';

/**
 * Only `push` is asked for, so a plain object with that one function will do.
 */
export type MenuNavigation = Pick<StackNavigation, 'push'>;

/** The failure toast of bulk work, the same as a failed save's. */
const FAILURE_TEXT = 'Changes could not be saved';

/** What every write of the menu runs again: the infrastructure group's bookmark list. */
export const INFRASTRUCTURE_LIST_VARIABLES = {
  params: { start: 0, limit: 50, filter: { type: { value: [...INFRASTRUCTURE_BOOKMARK_TYPES] } } },
};

/** Whether the scanner's route names a component, and which. */
function scannedComponentId(route: RouteAnswer): string | null {
  // Numbers are turned into strings because the stack's ids are compared strictly: 1002 would not
  // be found among '1001', '1002', '1003'.
  const params = route.params as Record<string, unknown> | undefined;
  if (!params || !('componentId' in params)) return null;
  const id = params.componentId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The stack menu's data and actions: the bookmark, its mode and entries, the two queries that
 * prepare a ticket stack's bulk work, and what each entry does.
 */
export function useBookmarkMenu(bookmarkId: string, navigation: MenuNavigation) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const session = useUploadSession();
  const bookmarkDataQuery = useQuery(bookmarkData, { variables: { bookmarkId } });
  const bookmark = bookmarkDataQuery.data?.bookmark;
  // The memo keeps both id arrays the same object between renders while the bookmark is unchanged.
  // The callbacks below depend on them and would otherwise be rebuilt on each render.
  const contents = useMemo(() => readStack(bookmark), [bookmark]);
  const mode = stackMode(contents);
  const { serviceTicketIds, componentIds } = contents;
  const ticketStack = mode === 'serviceTicket';

  // Skipped until the bookmark has turned out to be a ticket stack, so the empty id serves only to
  // satisfy the variable's type meanwhile.
  const typeInfo = useQuery(serviceTicketTypeInfo, {
    variables: { id: serviceTicketIds[0] ?? '' },
    skip: !ticketStack,
  });
  const pdfQuery = useQuery(serviceTicketListPdf, {
    variables: ticketMemberVariables(serviceTicketIds),
    skip: !ticketStack,
  });
  const [attach] = useMutation(addServiceTicketFiles);
  const [removeComponent] = useMutation(deleteComponent);
  const [update] = useMutation(updateBookmark);

  // Shared by upload and export. The menu icon is replaced while it is true, so every path that
  // sets it must also clear it.
  const [backgroundTaskRunning, setUploadingState] = useState(false);
  const [showCodeScanner, setShowCodeScanner] = useState(false);
  // "New service action" chosen before the ticket type has answered.
  const [waitingForType, setWaitingForType] = useState(false);

  const serviceTicketTypeIndex = typeInfo.data?.serviceTicket?.serviceTicketType?.index;
  // The first ticket stands for the whole group: only its type is read, while all ids are passed
  // along.
  const pushServiceAction = useCallback(
    (typeIndex: string) =>
      navigation.push('ServiceActionSelectScreen', {
        serviceTicketId: serviceTicketIds[0],
        serviceTicketTypeIndex: typeIndex,
        serviceTicketGroup: serviceTicketIds,
        bookmarkId,
      }),
    [navigation, serviceTicketIds, bookmarkId],
  );

  // Before the ticket type has answered, the choice waits for it (the loader shows); without
  // a type index after the answer, nothing is pushed.
  const newServiceAction = async () => {
    // The order matters: a known index is used at once, a finished query without one counts as
    // failed, and only a query still loading is waited for.
    if (serviceTicketTypeIndex) return pushServiceAction(serviceTicketTypeIndex);
    if (!typeInfo.loading) return showToast(t(FAILURE_TEXT), 'error');
    setWaitingForType(true);
    try {
      // Joins the request on its way rather than sending another.
      const { data } = await client.query({
        query: serviceTicketTypeInfo,
        variables: { id: serviceTicketIds[0] ?? '' },
      });
      const index = data?.serviceTicket?.serviceTicketType?.index;
      if (index) pushServiceAction(index);
      else showToast(t(FAILURE_TEXT), 'error');
    } catch (error) {
      logger.warn('The ticket type could not be read', error);
      showToast(t(FAILURE_TEXT), 'error');
    } finally {
      // Runs after a failure too, otherwise the spinner would stay and the menu could not be
      // opened again.
      setWaitingForType(false);
    }
  };

  /** One attach call; settles (never rejects) with whether it succeeded. */
  const addFileToServiceTicket = useCallback(
    (serviceTicketId: string, fileId: string) =>
      attach({ variables: { serviceTicketId, files: [{ fileId }] } }).then(
        () => true,
        (error: unknown) => {
          logger.warn('Attaching the file failed', serviceTicketId, error);
          return false;
        },
      ),
    [attach],
  );

  const addFilesToTickets = useCallback(
    async (answer: UploadAnswer | undefined) => {
      const fileId = answer?.fileId;
      if (!fileId) {
        logger.warn('The upload answered no fileId');
        showToast(t(FAILURE_TEXT), 'error');
        return;
      }
      // The calls resolve to true or false and never reject, so this waits for all of them. An
      // outcome of true, true, false gives one toast, however many fail.
      const results = await Promise.all(
        serviceTicketIds.map((id) => addFileToServiceTicket(id, fileId)),
      );
      logger.debug('Files uploaded');
      if (results.some((ok) => !ok)) showToast(t(FAILURE_TEXT), 'error');
    },
    [serviceTicketIds, addFileToServiceTicket, t],
  );

  const uploadImage = useCallback(() => {
    // Without an upload session the entry does nothing.
    if (!session) return;
    void ImageUtils.uploadImage(
      session,
      {
        onImageUploadStarted: () => setUploadingState(true),
        onImageUploadSucceeded: (answer) => {
          // Cleared before the attach calls start, so the menu is usable again while they run.
          // Their failure is reported by toast only.
          setUploadingState(false);
          void addFilesToTickets(answer);
        },
        onImageUploadFailed: (error) => {
          logger.debug('Upload failed or cancelled', error);
          setUploadingState(false);
        },
        onImageUploadCancelled: () => setUploadingState(false),
      },
      t,
    );
  }, [session, addFilesToTickets, t]);

  const pdfLink = pdfQuery.data?.serviceTicketList?.multiSheet?.link;
  // The link is undefined until the PDF query has answered and is handed on as it is. Errors are
  // logged without a toast.
  const exportPdf = useCallback(async () => {
    setUploadingState(true);
    // Let the spinner show before the download starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await exportStackPdf(pdfLink);
    } catch (error) {
      logger.warn('Exporting the PDF failed', error);
    } finally {
      setUploadingState(false);
    }
  }, [pdfLink]);

  const deleteComponents = useCallback(async () => {
    const ids = componentIds;
    // Waits for every deletion, even after one is refused, so the list below is not read while
    // some are still under way.
    const results = await Promise.allSettled(
      ids.map((id) => removeComponent({ variables: { id } })),
    );
    // The ids stay in the stack; the list shows what is left of the components.
    await client
      .query({
        query: componentListSearch,
        variables: componentMemberVariables(ids),
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => logger.warn('Listing the components again failed', error));
    // Reported last, after the list has been read again, and once for any number of refused
    // deletions.
    if (results.some((r) => r.status === 'rejected')) showToast(t(FAILURE_TEXT), 'error');
  }, [componentIds, removeComponent, client, t]);

  const confirmDelete = useCallback(
    () =>
      alerts.alert(
        t('Delete Components'),
        t('Delete Components Message'),
        [
          { text: t('Yes'), onPress: () => void deleteComponents() },
          { text: t('No'), onPress: () => undefined },
        ],
        { cancelable: false },
      ),
    [deleteComponents, t],
  );

  // The scanner closes first, whatever was read. A code without a component, or a bookmark not
  // loaded, ends here without a message.
  const handleScan = (route: RouteAnswer) => {
    setShowCodeScanner(false);
    const componentId = scannedComponentId(route);
    if (componentId === null || !bookmark?.id) return;
    if (componentIds.includes(componentId)) {
      alerts.alert(
        t('Components already added'),
        t('Components already added message'),
        [{ text: t('OK') }],
        { cancelable: false },
      );
      return;
    }
    // Data that could not be read is never written over.
    if (!contents.readable) return;
    // A stored link is kept, and only a missing one is built, from the id the screen was opened
    // with.
    const link = contents.link ?? stackLink('componentIds', bookmarkId);
    const data = writeStack('componentIds', link, addToStack(componentIds, [componentId]));
    // The write goes to the id the host answered, which may be spelt differently: '23' for a
    // screen opened with '00023'. The list is fetched again only after the write succeeded.
    update({
      variables: { id: bookmark.id, input: { data } },
      refetchQueries: [{ query: bookmarkList, variables: INFRASTRUCTURE_LIST_VARIABLES }],
    }).catch((error: unknown) => logger.warn('Adding the component failed', error));
  };

  // Promises are voided because the caller does not wait, so the async actions have to handle
  // their own errors. Cancel is listed like the other entries and needs a case of its own.
  const run = (action: MenuAction) => {
    switch (action) {
      case 'newServiceAction':
        return void newServiceAction();
      case 'upload':
        return uploadImage();
      case 'attributes':
        return navigation.push('ServiceTicketAttributeScreen', { serviceTicketIds });
      case 'exportPdf':
        return void exportPdf();
      case 'addServiceTicket':
        return navigation.push('ServiceTicketStackCreateScreen', { bookmarkId });
      case 'move':
        return navigation.push('MoveComponentScreen', { componentIds });
      case 'edit':
        return navigation.push('ComponentAttributesScreen', { componentIds });
      case 'delete':
        return confirmDelete();
      case 'addComponent':
        return navigation.push('ComponentCreateBookmarkScreen', { bookmarkId });
      case 'addComponentByQr':
        return setShowCodeScanner(true);
      case 'cancel':
        return undefined;
    }
  };

  // Until the bookmark is there, the mode yields no entries, and `canWrite` is false unless write
  // access is explicitly true.
  return {
    bookmarkDataQuery,
    bookmark,
    entries: menuEntries(mode),
    canWrite: bookmark?.access?.write === true,
    busy: backgroundTaskRunning || waitingForType,
    showCodeScanner,
    setShowCodeScanner,
    handleScan,
    run,
  };
}
