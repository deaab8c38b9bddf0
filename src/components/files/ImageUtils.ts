import { PhotoEditor, type PhotoEditorOptions } from '@/kit/PhotoEditor';
import { imagePicker, type LibraryOptions } from '@/platform/imagePicker';
import {
  FileUtils,
  fileEndpoint,
  type RefreshAccessToken,
  type UploadAnswer,
  type UploadRecord,
} from './FileUtils';
import { getFileName, getUploadFileName, isVideoPath } from './fileNames';
import type { UploadSession } from './UploadServices';

/** Pictures are shrunk to fit within 2048 by 2048 pixels and saved at quality 0.8. */
export const PICTURE_COMPRESSION = { maxWidth: 2048, maxHeight: 2048, quality: 0.8 };

type Translate = (key: string) => string;

/**
 * How the single-photo flow reports: the upload began, it succeeded (with the host's answer and
 * the name the photo was sent under), it failed, or the user cancelled the editor. Each flow
 * ends in exactly one of the last three.
 */
export type ImageUploadCallbacks = {
  onImageUploadStarted: () => void;
  onImageUploadSucceeded: (answer: UploadAnswer, fileName: string) => void;
  onImageUploadFailed: (error: unknown) => void;
  onImageUploadCancelled: () => void;
};

/** Opens the photo editor. */
const editImage = (options: PhotoEditorOptions) => PhotoEditor.Edit(options);

/** The upload record of one photo: sent as "image/jpg" under a new upload name. */
function createFileUpload(host: string, token: string, path: string): UploadRecord {
  return {
    url: fileEndpoint(host),
    authToken: token,
    method: 'POST',
    file: { path, type: 'image/jpg', fileName: getUploadFileName('jpg') },
  };
}

/** Uploads one photo's record and reports the first answer with the name it was sent under. */
function uploadImageFile(
  record: UploadRecord,
  onImageUploadSucceeded: ImageUploadCallbacks['onImageUploadSucceeded'],
  onImageUploadFailed: ImageUploadCallbacks['onImageUploadFailed'],
  refresh: RefreshAccessToken | null = null,
): Promise<void> {
  return FileUtils.uploadFile(record, refresh).then(
    (answers) => onImageUploadSucceeded(answers[0], record.file.fileName),
    (error: unknown) => onImageUploadFailed(error),
  );
}

/**
 * The editor step of one photo, then its upload. A video skips the editor and goes straight to
 * the upload.
 */
function openImageEditor(
  path: string,
  t: Translate,
  session: UploadSession,
  callbacks: ImageUploadCallbacks,
): void {
  const done = (editedPath?: string) => {
    callbacks.onImageUploadStarted();
    let record: UploadRecord;
    try {
      record = createFileUpload(session.host, session.token, editedPath || path);
    } catch (error) {
      callbacks.onImageUploadFailed(error);
      return;
    }
    void uploadImageFile(
      record,
      callbacks.onImageUploadSucceeded,
      callbacks.onImageUploadFailed,
      session.refresh,
    );
  };
  if (isVideoPath(path)) {
    done();
    return;
  }
  editImage({
    path,
    saveTitle: t('Save'),
    doneTitle: t('Done'),
    clearAllTitle: t('Clear All'),
    continueTitle: t('Continue'),
    notNowTitle: t('Not Now'),
    undoTitle: t('Undo'),
    eraseTitle: t('Erase'),
    hiddenControls: [],
    stickers: [],
    colors: [],
    onDone: done,
    onCancel: callbacks.onImageUploadCancelled,
  });
}

/** Opens the library for one photo; resolves with its path, rejects when none was picked. */
async function showImagePicker(settings: Partial<LibraryOptions> = {}): Promise<string> {
  const result = await imagePicker.pickFromLibrary({
    ...PICTURE_COMPRESSION,
    multiple: false,
    limit: 1,
    media: 'photo',
    ...settings,
  });
  if (result.cancelled || result.files.length === 0) throw new Error('No photo picked');
  return result.files[0].uri;
}

/** The single-photo flow: a photo from the library, the editor, the upload. */
async function uploadImage(
  session: UploadSession,
  callbacks: ImageUploadCallbacks,
  t: Translate,
): Promise<void> {
  let path: string;
  try {
    path = await showImagePicker();
  } catch {
    callbacks.onImageUploadFailed(new Error('User cancelled image picker or error'));
    return;
  }
  openImageEditor(path, t, session, callbacks);
}

/** The single-photo flow and the names under which photos are sent. */
export const ImageUtils = {
  uploadImage,
  openImageEditor,
  editImage,
  createFileUpload,
  uploadImageFile,
  getUploadFileName,
  getFileName,
  showImagePicker,
};
