import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageUtils, useUploadSession, type UploadAnswer } from '@/components/files';
import { logger } from '@/platform/logger';
import { componentDetailHeader, updateComponentImage } from './componentHeader.graphql';

/** The file id of the endpoint's answer, read from its body; null when it names none. */
export function fileIdOf(answer: UploadAnswer): string | null {
  if (answer.fileId) return answer.fileId;
  try {
    const body = JSON.parse(answer.data) as { fileId?: unknown };
    return typeof body.fileId === 'string' && body.fileId ? body.fileId : null;
  } catch {
    return null;
  }
}

/** Attaches an uploaded photo as the component's image, then reads the header again. */
export function useAttachImage(componentId: string) {
  const [attach] = useMutation(updateComponentImage);
  return useCallback(
    (answer: UploadAnswer) => {
      const fileId = fileIdOf(answer);
      if (!fileId) {
        logger.warn('The upload named no file');
        return;
      }
      attach({
        variables: { id: componentId, input: { imageId: fileId } },
        refetchQueries: [
          { query: componentDetailHeader, variables: { id: componentId } },
          'openedComponentList',
        ],
      }).catch((error: unknown) => logger.warn('updateComponentImage failed', error));
    },
    [attach, componentId],
  );
}

/**
 * The photo replacement: pick, edit, upload, then `onUploaded` with the answer. `uploading` is
 * set from the editor's done until the upload has answered, and cleared on every end.
 */
export function useImageReplacement(
  onUploaded: (answer: UploadAnswer) => void,
  onEnd?: () => void,
) {
  const { t } = useTranslation();
  const session = useUploadSession();
  const [uploadingImage, setUploading] = useState(false);
  const start = () => {
    if (!session) {
      logger.warn('Not signed in');
      return;
    }
    const end = () => {
      setUploading(false);
      onEnd?.();
    };
    void ImageUtils.uploadImage(
      session,
      {
        onImageUploadStarted: () => setUploading(true),
        onImageUploadSucceeded: (answer) => {
          onUploaded(answer);
          end();
        },
        onImageUploadFailed: (error) => {
          logger.warn('Image upload failed', error);
          end();
        },
        onImageUploadCancelled: end,
      },
      t,
    );
  };
  return { uploadingImage, start };
}
