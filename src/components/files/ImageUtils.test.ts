/*
 * Drives the path of one picture from the picker through the mounted photo editor to the host, and
 * checks which callbacks fire along the way. The picker and the phone's files are fakes that each
 * test fills beforehand, while the upload goes to the development host, whose stored files confirm
 * the result. The editor stands between picking and sending, so a test has to open it inside `act`
 * and then press one of its buttons; videos go around it.
 */
import { act, render, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { uploads } from '../../../test/uploads';
import { PhotoEditor, PhotoEditorHost } from '@/kit/PhotoEditor';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { ImageUtils, type ImageUploadCallbacks } from './ImageUtils';

/**
 * The prefix shows that a label went through the translation: a button is found as `t:Done`, and a
 * bare `Done` would not match.
 */
const t = (key: string) => `t:${key}`;

async function setup() {
  const { token } = await issueSession();
  // With no refresh, a 401 would be final in these tests.
  const session = { host: devhost.url(), token, refresh: null };
  // `satisfies` checks the shape but keeps the mock types, so `.mock.calls` stays available to the
  // tests.
  const callbacks = {
    onImageUploadStarted: jest.fn(),
    onImageUploadSucceeded: jest.fn(),
    onImageUploadFailed: jest.fn(),
    onImageUploadCancelled: jest.fn(),
  } satisfies ImageUploadCallbacks;
  // The editor's buttons are looked up on the screen, so its host has to be mounted before a flow
  // opens it.
  render(createElement(PhotoEditorHost));
  return { session, callbacks };
}

beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
});

describe('uploadImage', () => {
  it('picks one photo, opens the editor with its labels and uploads it as "image/jpg"', async () => {
    const { session, callbacks } = await setup();
    fakeFileTransfer.addFile('file:///phone/a.png', 'png', 'image/png');
    // Queues the picker's next answer, so it must be there before `uploadImage` asks.
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [{ uri: 'file:///phone/a.png', type: 'image/png', fileName: 'a.png' }],
    });

    await act(() => ImageUtils.uploadImage(session, callbacks, t));

    expect(fakeImagePicker.state.libraryCalls[0]).toMatchObject({
      multiple: false,
      media: 'photo',
    });
    // Opening the editor does not count as a start; the upload begins once Done is pressed.
    expect(callbacks.onImageUploadStarted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 't:Done' }));
    await waitFor(() => expect(callbacks.onImageUploadSucceeded).toHaveBeenCalledTimes(1));
    expect(callbacks.onImageUploadStarted).toHaveBeenCalledTimes(1);
    const [answer, fileName] = callbacks.onImageUploadSucceeded.mock.calls[0];
    const [stored] = await uploads.stored();
    // The picked file was `image/png`, but the host receives `image/jpg`. The name given to the
    // callback is the one the host stored.
    expect(stored).toMatchObject({ fileName, contentType: 'image/jpg', fileId: answer.fileId });
    expect(JSON.parse(answer.data).fileId).toBe(stored.fileId);
  });

  it.each([
    ['a closed picker', { cancelled: true as const }],
    ['a failing picker', new Error('denied')],
  ])('reports %s as a failure', async (_case, answer) => {
    // A closed picker and a picker that throws end in the same callback with the same message,
    // unlike a cancelled editor. The expected error is matched by its message, not by identity.
    const { session, callbacks } = await setup();
    fakeImagePicker.state.library.push(answer);
    await ImageUtils.uploadImage(session, callbacks, t);
    expect(callbacks.onImageUploadFailed).toHaveBeenCalledWith(
      new Error('User cancelled image picker or error'),
    );
  });

  it('reports a cancelled editor, and nothing is sent', async () => {
    const { session, callbacks } = await setup();
    // This picture is not added to the fake phone, as cancelling the editor means its bytes are
    // not needed.
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [{ uri: 'file:///phone/a.jpg', type: 'image/jpeg' }],
    });
    await act(() => ImageUtils.uploadImage(session, callbacks, t));
    fireEvent.press(screen.getByRole('button', { name: 't:Not Now' }));
    expect(callbacks.onImageUploadCancelled).toHaveBeenCalledTimes(1);
    expect(callbacks.onImageUploadStarted).not.toHaveBeenCalled();
    expect(await uploads.posts()).toHaveLength(0);
  });

  it('reports a failed upload after the editor', async () => {
    const { session, callbacks } = await setup();
    fakeFileTransfer.addFile('file:///phone/a.jpg', 'jpg', 'image/jpeg');
    // Status 200 passes the first check, and the empty object then fails for lack of a `fileId`,
    // so the error is an `UploadError`.
    await uploads.script({ status: 200, body: '{}' });
    act(() => ImageUtils.openImageEditor('file:///phone/a.jpg', t, session, callbacks));
    fireEvent.press(screen.getByRole('button', { name: 't:Done' }));
    await waitFor(() => expect(callbacks.onImageUploadFailed).toHaveBeenCalledTimes(1));
    expect(callbacks.onImageUploadFailed.mock.calls[0][0]).toMatchObject({ name: 'UploadError' });
    expect(callbacks.onImageUploadSucceeded).not.toHaveBeenCalled();
  });
});

describe('openImageEditor with a video', () => {
  // A video skips the editor; an upload under way is never reported as cancelled.
  it.each(['file:///phone/clip.mp4', 'file:///phone/CLIP.MOV'])(
    'sends %s without the editor and without a cancel',
    async (path) => {
      const { session, callbacks } = await setup();
      fakeFileTransfer.addFile(path, 'video', 'video/mp4');
      // `CLIP.MOV` covers the upper-case extension: the path alone decides that this is a video.
      // No button is pressed, so the upload must start by itself.
      act(() => ImageUtils.openImageEditor(path, t, session, callbacks));
      expect(screen.queryByTestId('photo-editor')).toBeNull();
      await waitFor(() => expect(callbacks.onImageUploadSucceeded).toHaveBeenCalledTimes(1));
      expect(callbacks.onImageUploadStarted).toHaveBeenCalledTimes(1);
      expect(callbacks.onImageUploadCancelled).not.toHaveBeenCalled();
    },
  );
});

describe('createFileUpload', () => {
  it('builds the record of one photo for the host’s file endpoint', () => {
    // The host ends in a slash, and the joined address still has just one before `file`.
    expect(ImageUtils.createFileUpload('https://h.test/', 'tok', '/phone/a.jpg')).toEqual({
      url: 'https://h.test/file',
      authToken: 'tok',
      method: 'POST',
      file: {
        path: '/phone/a.jpg',
        type: 'image/jpg',
        fileName: expect.stringMatching(/^Mobile-Upload-.*\.jpg$/),
      },
    });
  });

  it('reports a host that is not an allowed address as a failed upload', () => {
    const callbacks = {
      onImageUploadStarted: jest.fn(),
      onImageUploadSucceeded: jest.fn(),
      onImageUploadFailed: jest.fn(),
      onImageUploadCancelled: jest.fn(),
    };
    // A video path avoids the editor, so the address is checked without a press or a mounted host.
    ImageUtils.openImageEditor(
      '/phone/clip.mp4',
      t,
      { host: 'http://evil.test', token: 'x', refresh: null },
      callbacks,
    );
    // There is no wait before this check: the refused address has to be reported before
    // `openImageEditor` returns, through the callback and not as a thrown error.
    expect(callbacks.onImageUploadFailed).toHaveBeenCalledWith(new Error('Address not allowed'));
  });
});
