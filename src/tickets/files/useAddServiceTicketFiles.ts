import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FileUtils, type UploadAnswer } from '@/components/files';
import { serviceTicketFiles } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { showToast } from '@/kit/toast';
import { logger } from '@/platform/logger';
import { addServiceTicketFiles } from '@/kit/serviceTicket/addServiceTicketFiles.graphql';

/** The file inputs of upload answers: {fileId, filename} each, in the answers' order. */
export const ticketFileInputs = (uploaded: UploadAnswer[] | UploadAnswer) =>
  FileUtils.parseFileResponse(uploaded).map(({ fileId, filename }) => ({ fileId, filename }));

/**
 * Uploading and attaching files to a ticket: busy from the sheet's start until the attach
 * mutation ends (not its refetch), or until the sheet reports a failure or a cancel.
 */
export function useAddServiceTicketFiles(serviceTicketId: string) {
  const { t } = useTranslation();
  const [uploading, setUploading] = useState(false);
  const [attach] = useMutation(addServiceTicketFiles);

  const onFilesUploaded = (uploaded: UploadAnswer[] | UploadAnswer) => {
    attach({
      variables: { serviceTicketId, files: ticketFileInputs(uploaded) },
      refetchQueries: [{ query: serviceTicketFiles, variables: { id: serviceTicketId } }],
    })
      .then((result) => logger.debug('Files attached', result.data?.addFilesToServiceTicket?.id))
      .catch((error: unknown) => {
        logger.error('Attaching the files failed', error);
        showToast(t('Files could not be attached'), 'error');
      })
      .finally(() => setUploading(false));
  };

  return {
    uploading,
    onFilesUploadStarted: () => setUploading(true),
    onFilesUploaded,
    onFilesUploadEnded: () => setUploading(false),
  };
}
