/*
 * Renders an add icon with an upload action sheet mounted beside it. A press merely shows the
 * sheet; from then on the sheet reports start, success, failure or cancel to the callbacks of
 * `useAddServiceTicketFiles`. That hook attaches the uploaded files to the ticket, and its
 * `uploading` flag comes back here as the icon's loading state.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AddFilesActionSheet, type AddFilesHandle } from '@/components/files';
import { Icon } from '@/kit/Icon';
import { useTheme } from '@/kit/theme';
import { useAddServiceTicketFiles } from './useAddServiceTicketFiles';

/** The header icon that uploads files from the library or the camera and attaches them. */
export function AddServiceTicketFileIcon({ serviceTicketId }: { serviceTicketId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Filled by the sheet through `receiveRef`. Until then it is null, and the `?.` in `onPress`
  // turns a press into a no-op.
  const sheet = useRef<AddFilesHandle | null>(null);
  const files = useAddServiceTicketFiles(serviceTicketId);
  // Failure and cancel share one callback, since both just end the busy state without attaching
  // anything.
  return (
    <View>
      <Icon
        name="add"
        type="material"
        size={26}
        color={theme.colors.primary}
        loading={files.uploading}
        accessibilityLabel={t('Add')}
        onPress={() => sheet.current?.show()}
      />
      <AddFilesActionSheet
        receiveRef={(handle) => (sheet.current = handle)}
        onFilesUploadStarted={files.onFilesUploadStarted}
        onFilesUploaded={files.onFilesUploaded}
        onFilesUploadFailed={files.onFilesUploadEnded}
        onFilesUploadCancelled={files.onFilesUploadEnded}
      />
    </View>
  );
}
