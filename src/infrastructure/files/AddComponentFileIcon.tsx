/*
 * Offers an add icon that opens a file sheet and, once the sheet reports its uploads, attaches
 * them to the component with one mutation. The uploading flag links the two phases: the sheet's
 * callbacks set and clear it, and the attach clears it at its end. The list on screen learns of
 * the new files through the refetched queries, not through a callback.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import {
  AddFilesActionSheet,
  FileUtils,
  type AddFilesHandle,
  type UploadAnswer,
} from '@/components/files';
import { Icon } from '@/kit/Icon';
import { useTheme } from '@/kit/theme';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { addComponentFiles, componentFiles, componentFilesCount } from './componentFiles.graphql';

/**
 * The header icon that uploads files from the library or the camera and attaches them to the
 * component; busy from the start of an upload until the attach has settled.
 */
export function AddComponentFileIcon({ componentId }: { componentId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const sheet = useRef<AddFilesHandle | null>(null);
  const [uploading, setUploading] = useState(false);
  const [attach] = useMutation(addComponentFiles);

  // Takes one answer or several. If one of three parsed entries has no fileId, the other two are
  // still attached.
  const onFilesUploaded = (uploaded: UploadAnswer[] | UploadAnswer) => {
    // Only references the endpoint named: no attach without a file id.
    const files = FileUtils.parseFileResponse(uploaded).filter((f) => f.fileId);
    if (files.length === 0) {
      // The finally below is not reached on this path, so the busy state has to end here.
      setUploading(false);
      return;
    }
    // The mutation answers only the component's id, so the cache cannot learn the new files from
    // it. Both queries are therefore fetched again, with the same variables shape the list uses.
    attach({
      variables: { id: componentId, files },
      refetchQueries: [
        { query: componentFiles, variables: { id: componentId } },
        { query: componentFilesCount, variables: { id: componentId } },
      ],
    })
      .then((result) => logger.debug('Files attached', result.data?.addFilesToComponent?.id))
      .catch((error: unknown) => {
        logger.warn('Attaching the files failed', error);
        alerts.alert(t('Files could not be attached'));
      })
      .finally(() => setUploading(false));
  };

  // The sheet sits outside the condition so that it stays mounted, and keeps reporting, while the
  // indicator replaces the icon.
  return (
    <View>
      {uploading ? (
        <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Uploading" />
      ) : (
        <Icon
          name="add"
          type="material"
          size={26}
          color={theme.colors.primary}
          accessibilityLabel={t('Add')}
          onPress={() => sheet.current?.show()}
        />
      )}
      <AddFilesActionSheet
        receiveRef={(handle) => (sheet.current = handle)}
        onFilesUploadStarted={() => setUploading(true)}
        onFilesUploaded={onFilesUploaded}
        onFilesUploadFailed={() => setUploading(false)}
        onFilesUploadCancelled={() => setUploading(false)}
      />
    </View>
  );
}
