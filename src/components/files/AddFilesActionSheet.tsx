import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from '@/kit/palette';
import { imagePicker, type PickResult } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';
import { FileUtils, fileEndpoint, type FileToUpload, type UploadAnswer } from './FileUtils';
import { getFileName, isVideoPath } from './fileNames';
import { ImageUtils, PICTURE_COMPRESSION } from './ImageUtils';
import { useUploadSession, type UploadSession } from './UploadServices';

/** At most this many files per pick from the library. */
export const MAX_LIBRARY_FILES = 100;

/** The caller's handle on the sheet. */
export type AddFilesHandle = { show: () => void };

export type AddFilesActionSheetProps = {
  /** Called with the sheet's handle once it is built. */
  receiveRef: (handle: AddFilesHandle) => void;
  /** An upload began (a second time for a single picture, when the editor is done). */
  onFilesUploadStarted?: () => void;
  /**
   * What the uploads answered: a list of answers, or, for a single picture or a camera photo,
   * one answer (with the name it was sent under for a picture from the library).
   */
  onFilesUploaded: (uploaded: UploadAnswer[] | UploadAnswer, fileName?: string) => void;
  /** Picking or uploading failed; nothing was uploaded. */
  onFilesUploadFailed?: (error: unknown) => void;
  /** The user closed the picker, the camera or the editor. */
  onFilesUploadCancelled?: () => void;
};

type Reports = Required<Omit<AddFilesActionSheetProps, 'receiveRef'>>;

const nobody = () => undefined;

async function pick(run: () => Promise<PickResult>, reports: Reports) {
  try {
    const result = await run();
    if (result.cancelled || result.files.length === 0) {
      reports.onFilesUploadCancelled();
      return null;
    }
    return result.files;
  } catch (error) {
    logger.warn('Error during file upload: ', error);
    reports.onFilesUploadFailed(error);
    return null;
  }
}

function upload(files: FileToUpload[], session: UploadSession, reports: Reports) {
  let url: string;
  try {
    url = fileEndpoint(session.host);
  } catch (error) {
    reports.onFilesUploadFailed(error);
    return;
  }
  FileUtils.uploadFiles(files, url, session.token, session.refresh).then(
    (answers) => reports.onFilesUploaded(answers),
    (error: unknown) => {
      logger.warn('Error uploading files', error);
      reports.onFilesUploadFailed(error);
    },
  );
}

/** The editor step and upload of one photo, reporting to the sheet's caller. */
function editAndUpload(
  path: string,
  session: UploadSession,
  reports: Reports,
  t: (key: string) => string,
  withFileName: boolean,
) {
  ImageUtils.openImageEditor(path, t, session, {
    onImageUploadStarted: reports.onFilesUploadStarted,
    onImageUploadSucceeded: (answer, fileName) =>
      withFileName ? reports.onFilesUploaded(answer, fileName) : reports.onFilesUploaded(answer),
    onImageUploadFailed: (error) => {
      logger.warn('Error uploading files', error);
      reports.onFilesUploadFailed(error);
    },
    onImageUploadCancelled: reports.onFilesUploadCancelled,
  });
}

async function fromLibrary(session: UploadSession, reports: Reports, t: (key: string) => string) {
  const picked = await pick(
    () =>
      imagePicker.pickFromLibrary({
        ...PICTURE_COMPRESSION,
        multiple: true,
        limit: MAX_LIBRARY_FILES,
        media: 'photoAndVideo',
      }),
    reports,
  );
  if (!picked) return;
  const files: FileToUpload[] = picked.map((file) => ({
    path: file.uri,
    type: file.type,
    fileName: getFileName(file.type, file.fileName),
  }));
  if (files.length > 1) {
    reports.onFilesUploadStarted();
    upload(files, session, reports);
    return;
  }
  const [file] = files;
  const video =
    file.type.toLowerCase().includes('video') ||
    isVideoPath(picked[0].fileName ?? '') ||
    isVideoPath(file.path);
  if (video) {
    upload(files, session, reports);
    return;
  }
  reports.onFilesUploadStarted();
  editAndUpload(file.path, session, reports, t, true);
}

async function fromCamera(session: UploadSession, reports: Reports, t: (key: string) => string) {
  const picked = await pick(() => imagePicker.takePhoto(PICTURE_COMPRESSION), reports);
  if (!picked) return;
  editAndUpload(picked[0].uri, session, reports, t, false);
}

/**
 * The sheet through which screens add files: from the library (several files) or the camera.
 * It uploads what was picked to the signed-in host and reports every outcome to its caller.
 */
export function AddFilesActionSheet(props: AddFilesActionSheetProps) {
  const { t } = useTranslation();
  const session = useUploadSession();
  const [visible, setVisible] = useState(false);
  // The latest callbacks and session, for flows that outlast a render.
  const latest = useRef({ props, session, t });
  useEffect(() => {
    latest.current = { props, session, t };
  });

  const { receiveRef } = props;
  useEffect(() => {
    receiveRef({ show: () => setVisible(true) });
    // The handle is handed over once, when the sheet is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = (flow: typeof fromLibrary) => {
    setVisible(false);
    const { session: s, t: translate } = latest.current;
    const reports: Reports = {
      onFilesUploadStarted: () => latest.current.props.onFilesUploadStarted?.(),
      onFilesUploaded: (uploaded, fileName) =>
        fileName === undefined
          ? latest.current.props.onFilesUploaded(uploaded)
          : latest.current.props.onFilesUploaded(uploaded, fileName),
      onFilesUploadFailed: (error) => (latest.current.props.onFilesUploadFailed ?? nobody)(error),
      onFilesUploadCancelled: () => (latest.current.props.onFilesUploadCancelled ?? nobody)(),
    };
    if (!s) {
      const error = new Error('Not signed in');
      logger.warn('Error during file upload: ', error);
      reports.onFilesUploadFailed(error);
      return;
    }
    void flow(s, reports, translate);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <Pressable
        style={local.backdrop}
        accessibilityLabel={t('Cancel')}
        onPress={() => setVisible(false)}
        testID="add-files-backdrop"
      />
      <View style={local.sheet} accessibilityRole="menu" aria-label={t('Select Images')}>
        <Text style={local.title} role="heading">
          {t('Select Images')}
        </Text>
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel={t('Take from Library')}
          onPress={() => run(fromLibrary)}
          style={local.row}
        >
          <Text style={local.entry}>{t('Take from Library')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel={t('Take from Camera')}
          onPress={() => run(fromCamera)}
          style={local.row}
        >
          <Text style={local.destructive}>{t('Take from Camera')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={() => setVisible(false)}
          style={[local.row, local.cancelRow]}
        >
          <Text style={local.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, opacity: 0.4 },
  sheet: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    color: palette.copyMedium,
    fontSize: 13,
    paddingVertical: 12,
  },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyLight,
  },
  cancelRow: { borderTopWidth: 8 },
  entry: { fontSize: 18, color: palette.brandPrimaryDark },
  destructive: { fontSize: 18, color: palette.red },
  cancel: { fontSize: 18, fontWeight: '600', color: palette.brandPrimaryDark },
});
