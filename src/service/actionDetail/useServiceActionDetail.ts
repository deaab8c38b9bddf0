/*
 * Supplies the data and the operations of the action page. useServiceActionQueries loads the
 * action and its ticket and may learn the ticket's id from the action's answer; that id is then an
 * input of useServiceActionWork. The work hook wraps the mutations, names the queries each one
 * makes stale, and keeps the upload and download flags. Both deletions wait for a confirmation
 * before anything is sent.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FileUtils, type AddFilesHandle, type UploadAnswer } from '@/components/files';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { SaveSender } from '@/kit/autosave/saveQueue';
import { useFormAutosave } from '@/kit/autosave/useFormAutosave';
import type { QueryRecord } from '@/kit/compose';
import { ServiceActionDashboard } from '@/kit/service/ServiceActionDashboard.graphql';
import {
  serviceActionsTimeline,
  serviceTicketFiles,
} from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import type { ServiceActionDashboardQuery, ServiceTicketInfoQuery } from '@/gql/graphql';
import type { ActionFile } from './photoList';
import {
  addServiceActionFiles,
  deleteServiceAction,
  deleteServiceActionFile,
  serviceTicketInfo,
  updateServiceAction,
} from './serviceActionDetail.graphql';

/**
 * The part of a useQuery result that record reads, loose enough for a result with an overridden
 * loading flag.
 */
type Result<T> = {
  data?: T;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/** A query's record for the loading wrapper: loading only until its first answer. */
function record<T extends object>(result: Result<T>): QueryRecord<T> {
  // Spreading undefined data adds no keys. A refetch with loading true and data present gives
  // loading false, so content already shown is not replaced by a loading state.
  return {
    ...(result.data as T),
    loading: result.loading && result.data === undefined,
    error: result.error ? toErrorRecord(result.error as Error) : undefined,
    // Wrapped so that an argument from the caller, such as a press event, never reaches Apollo as
    // query variables.
    refetch: () => result.refetch(),
  } as QueryRecord<T>;
}

/**
 * A service action's two queries: the action always from the host, its ticket from the cache
 * when it is there. A route without the ticket takes it from the action's answer.
 */
export function useServiceActionQueries(serviceActionId: string, routeTicketId?: string) {
  const action = useQuery(ServiceActionDashboard, {
    variables: { id: serviceActionId },
    fetchPolicy: 'network-only',
  });
  // With || an empty route id also gives way to the action's. Without a route id this is '' on the
  // first render and, say, 'st-30' once the action has answered.
  const serviceTicketId = routeTicketId || action.data?.serviceAction?.serviceTicket?.id || '';
  // Skipped for as long as the id is ''; the render that first has an id starts the query.
  const ticket = useQuery(serviceTicketInfo, {
    variables: { id: serviceTicketId },
    skip: !serviceTicketId,
  });
  // A skipped query reports loading false and no data, which would read as a finished, empty
  // answer. The ticket therefore borrows the action's loading flag until an id is known.
  const actionRecord = record<ServiceActionDashboardQuery>(action);
  // Skipped while the action's answer that names the ticket is still on its way.
  const ticketRecord = record<ServiceTicketInfoQuery>({
    ...ticket,
    loading: ticket.loading || (!serviceTicketId && action.loading),
  });
  // The id can still be '' here, while the action loads or when its answer names no ticket.
  return {
    serviceTicketId,
    serviceActionDashboardQuery: actionRecord,
    serviceTicketInfoQuery: ticketRecord,
  };
}

export type ActionNavigation = {
  goBack: () => void;
  push: (name: 'ServiceTicketAddConversationScreen', params: Record<string, unknown>) => void;
};

/**
 * The work on one action: the attribute autosave, adding and deleting files, opening files,
 * and deleting the action. Failures show a toast; what follows a success happens only then.
 */
export function useServiceActionWork(
  serviceActionId: string,
  serviceTicketId: string,
  goBack: () => void,
) {
  const { t } = useTranslation();
  // True from the start of the upload until the mutation that attaches the files has settled, or
  // until the sheet ends without answers.
  const [uploading, setUploading] = useState(false);
  const [downloadingFile, setDownloadingFile] = useState(false);
  // A ref, not state: receiving the sheet's handle need not render the page again.
  const sheet = useRef<AddFilesHandle | null>(null);
  const [attach] = useMutation(addServiceActionFiles);
  const [removeFile] = useMutation(deleteServiceActionFile);
  const [removeAction] = useMutation(deleteServiceAction);

  // Refetches are matched by document and variables, so these ids must equal those of the queries
  // on display.
  const actionAgain = { query: ServiceActionDashboard, variables: { id: serviceActionId } };
  const filesAgain = { query: serviceTicketFiles, variables: { id: serviceTicketId } };
  const timelineAgain = { query: serviceActionsTimeline, variables: { id: serviceTicketId } };

  // Keeps its identity while both ids stay the same, so the autosave hook gets a new sender only
  // for another action or ticket.
  const send = useCallback<SaveSender>(
    (client, attributes) =>
      client.mutate({
        mutation: updateServiceAction,
        variables: { id: serviceActionId, attributes },
        refetchQueries: [{ query: serviceActionsTimeline, variables: { id: serviceTicketId } }],
      }),
    [serviceActionId, serviceTicketId],
  );
  // The key carries the action's id, which keeps the pending values of different actions apart.
  const onValueChange = useFormAutosave(`serviceAction|${serviceActionId}`, send);

  // Takes one answer or several. It sets the flag itself, so the loading state holds even if the
  // start callback did not come first.
  const onFilesUploaded = async (answers: UploadAnswer[] | UploadAnswer) => {
    setUploading(true);
    const files = FileUtils.parseFileResponse(answers).map(({ fileId, filename }) => ({
      fileId,
      filename,
    }));
    // The refetches are not awaited: the flag clears when the mutation answers, possibly before
    // the lists are fresh. The error ends here, so the returned promise does not reject for a
    // failed mutation.
    try {
      await attach({
        variables: { serviceActionId, files },
        refetchQueries: [actionAgain, filesAgain],
      });
    } catch (error) {
      logger.warn('Attaching the files failed', error);
      showToast(t('The files could not be attached'), 'error');
    } finally {
      setUploading(false);
    }
  };

  const deleteFile = (file: ActionFile) =>
    alerts.alert(
      t('Delete File'),
      t('Delete File Message'),
      [
        {
          text: t('Yes'),
          // The alert does not wait for this handler, so the rejection has to be caught here or it
          // would go unhandled.
          onPress: () => {
            removeFile({
              variables: { serviceActionId, fileId: file.id },
              refetchQueries: [actionAgain, filesAgain],
            }).catch((error: unknown) => {
              logger.warn('Deleting the file failed', error);
              showToast(t('The file could not be deleted'), 'error');
            });
          },
        },
        { text: t('No'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const deleteAction = () =>
    alerts.alert(
      t('Delete Service Action'),
      t('Delete Service Action Message'),
      [
        {
          text: t('Yes'),
          // The deleted action's own query is left out of the refetch, as there is nothing left to
          // load. Going back waits for the mutation but not for the refetches. With both handlers
          // in one then, an error thrown by goBack is not reported as a failed deletion.
          onPress: () => {
            removeAction({
              variables: { id: serviceActionId },
              refetchQueries: [timelineAgain, filesAgain],
              awaitRefetchQueries: false,
            }).then(
              () => goBack(),
              (error: unknown) => {
                logger.warn('Deleting the service action failed', error);
                showToast(t('The service action could not be deleted'), 'error');
              },
            );
          },
        },
        { text: t('No'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const downloadFile = async (file: ActionFile) => {
    // Without a link there is nothing to fetch, so the flag is never raised.
    if (!file.link) return;
    setDownloadingFile(true);
    try {
      // The flag covers both steps, the download and the opening of the local copy.
      const path = await FileUtils.downloadFile(file.link);
      await FileUtils.openFile(path, file.contentType ?? undefined);
    } catch (error) {
      logger.warn('Downloading the file failed', error);
    } finally {
      setDownloadingFile(false);
    }
  };

  return {
    uploading,
    downloadingFile,
    onValueChange,
    receiveSheet: (handle: AddFilesHandle) => {
      sheet.current = handle;
    },
    // Does nothing until the sheet has handed over its handle through receiveSheet.
    showSheet: () => sheet.current?.show(),
    onFilesUploadStarted: () => setUploading(true),
    // The sheet ends without answers: the row leaves its loading state.
    onFilesUploadEnded: () => setUploading(false),
    onFilesUploaded,
    deleteFile,
    deleteAction,
    downloadFile,
  };
}
