/*
 * Drives the action sheet through the fake image picker and the photo editor and checks what the
 * devhost stored and which callbacks ran. A test first queues the picker's answer, then opens the
 * sheet and picks an entry, because the answer has to be there when the picker is called. What
 * happens next depends on the pick: several files or a video upload at once, while one picture
 * waits in the editor until it is confirmed. The callbacks differ between these routes in number
 * and arguments, and the tests fix those differences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { uploads } from '../../../test/uploads';
import { PhotoEditor } from '@/kit/PhotoEditor';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker, type PickedFile } from '@/platform/imagePicker/fake';
import { AddFilesActionSheet, type AddFilesHandle } from './AddFilesActionSheet';
import { FileUtils, type UploadAnswer } from './FileUtils';
import { UploadServices } from './UploadServices';

/**
 * Matches a generated name by its shape: the digits are not compared, since they can differ from
 * run to run.
 */
const UPLOAD_NAME = /^Mobile-Upload-\d\d-\d\d-\d{4}-\d\d-\d\d-\d\d\.jpg$/;

/**
 * Puts the file on the fake phone as well as describing it, because the upload looks its content
 * up by the same `uri`. It must run after `fakeFileTransfer.reset()`, which removes the file
 * again.
 */
function picked(name: string | undefined, type: string, uri = `file:///phone/${name}`): PickedFile {
  fakeFileTransfer.addFile(uri, `bytes of ${name}`, type);
  return { uri, type, fileName: name };
}

/** The sheet inside the signed-in app's upload services, with its reports recorded. */
async function renderSheet(
  refreshAccessToken: ((sent: string) => Promise<string | null>) | null = null,
) {
  const session = await issueSession();
  const calls = {
    started: jest.fn(),
    uploaded: jest.fn<void, [UploadAnswer[] | UploadAnswer, string?]>(),
    failed: jest.fn(),
    cancelled: jest.fn(),
  };
  // `receiveRef` fills this once the sheet is rendered, so `choose` reads it at call time instead
  // of taking a copy here.
  let handle: AddFilesHandle | null = null;
  renderWithApp(
    <UploadServices refreshAccessToken={refreshAccessToken}>
      <AddFilesActionSheet
        receiveRef={(h) => (handle = h)}
        onFilesUploadStarted={calls.started}
        onFilesUploaded={calls.uploaded}
        onFilesUploadFailed={calls.failed}
        onFilesUploadCancelled={calls.cancelled}
      />
    </UploadServices>,
    { state: { auth: { host: devhost.url(), token: session.token } } },
  );
  // `show` changes state outside a fired event, hence `act`; the menu items can be found once the
  // sheet is open.
  const choose = (entry: 'Take from library' | 'Take from camera') => {
    act(() => handle?.show());
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  };
  return { calls, choose };
}

beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
});

describe('AddFilesActionSheet', () => {
  it('shows its title and entries, and Cancel closes it without a pick', async () => {
    let handle: AddFilesHandle | null = null;
    // Rendered without `UploadServices`: showing and closing the sheet needs no uploader.
    renderWithApp(
      <AddFilesActionSheet receiveRef={(h) => (handle = h)} onFilesUploaded={jest.fn()} />,
    );
    expect(screen.queryByText('Select images')).toBeNull();
    act(() => handle?.show());
    expect(screen.getByText('Select images')).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual([
      'Take from library',
      'Take from camera',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select images')).toBeNull();
    expect(fakeImagePicker.state.libraryCalls).toHaveLength(0);
  });

  it('uploads several files from the library with one start and one list of answers', async () => {
    const { calls, choose } = await renderSheet();
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [
        picked('IMG_0001.HEIC', 'image/jpeg'),
        picked('IMG_0002.JPG', 'image/jpeg'),
        picked('scan.png', 'image/png'),
      ],
    });

    choose('Take from library');

    await waitFor(() => expect(calls.uploaded).toHaveBeenCalledTimes(1));
    expect(fakeImagePicker.state.libraryCalls).toEqual([
      {
        multiple: true,
        limit: 100,
        media: 'photoAndVideo',
        maxWidth: 2048,
        maxHeight: 2048,
        quality: 0.8,
      },
    ]);
    expect(calls.started).toHaveBeenCalledTimes(1);
    const [answers] = calls.uploaded.mock.calls[0];
    expect(answers).toHaveLength(3);
    const names = (await uploads.stored()).map((s) => s.fileName).sort();
    // Uploads may finish in a different order, so both sides are sorted. The matcher sorts by its
    // own text, `StringMatching`, which like `Mobile-Upload` falls after `IMG_0002.JPG` and before
    // the lower-case `scan.png`, so the positions agree. The HEIC file is the one that gets a new
    // name.
    expect(names).toEqual(['IMG_0002.JPG', expect.stringMatching(UPLOAD_NAME), 'scan.png'].sort());
    expect(FileUtils.parseFileResponse(answers).map((r) => r.category)).toEqual([
      'default',
      'default',
      'default',
    ]);
    expect(calls.failed).not.toHaveBeenCalled();
  });

  it('sends one video straight, without a start call, as a list of one answer', async () => {
    const { calls, choose } = await renderSheet();
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [picked('clip.MOV', 'video/quicktime')],
    });

    choose('Take from library');

    await waitFor(() => expect(calls.uploaded).toHaveBeenCalledTimes(1));
    // A video skips the editor and also the start callback, so a caller must not rely on a start
    // before `onFilesUploaded`.
    expect(calls.started).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    const [answers, fileName] = calls.uploaded.mock.calls[0];
    expect(answers).toEqual([expect.objectContaining({ fileName: 'clip.MOV' })]);
    expect(fileName).toBeUndefined();
    const [stored] = await uploads.stored();
    expect(stored).toMatchObject({ fileName: 'clip.MOV', contentType: 'video/quicktime' });
  });

  it('passes one picture through the editor and sends it as "image/jpg" under a new name', async () => {
    const { calls, choose } = await renderSheet();
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [picked('scan.png', 'image/png')],
    });

    choose('Take from library');

    await screen.findByTestId('photo-editor');
    // The first start comes by the time the editor is open; nothing is posted until "Done", and
    // the upload then reports a second start. A caller must cope with two starts for one picture.
    expect(calls.started).toHaveBeenCalledTimes(1);
    expect(await uploads.posts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(calls.uploaded).toHaveBeenCalledTimes(1));
    expect(calls.started).toHaveBeenCalledTimes(2);
    const [answer, fileName] = calls.uploaded.mock.calls[0];
    // A single edited picture is answered with one object rather than a list, together with its
    // new name as second argument. `parseFileResponse` accepts both forms.
    expect(Array.isArray(answer)).toBe(false);
    expect(fileName).toMatch(UPLOAD_NAME);
    const [stored] = await uploads.stored();
    expect(stored).toMatchObject({ fileName, contentType: 'image/jpg' });
    expect(FileUtils.parseFileResponse(answer)).toEqual([
      { fileId: stored.fileId, filename: fileName, category: 'default' },
    ]);
  });

  it('passes a camera photo through the editor and reports its answer alone', async () => {
    const { calls, choose } = await renderSheet();
    fakeImagePicker.state.camera.push({
      cancelled: false,
      files: [picked('camera.jpg', 'image/jpeg')],
    });

    choose('Take from camera');

    await screen.findByTestId('photo-editor');
    expect(fakeImagePicker.state.cameraCalls).toEqual([
      { maxWidth: 2048, maxHeight: 2048, quality: 0.8 },
    ]);
    // Unlike a picture from the library, a camera photo reports no start while the editor is open,
    // so one edited photo gives one start here and two there.
    expect(calls.started).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(calls.uploaded).toHaveBeenCalledTimes(1));
    expect(calls.started).toHaveBeenCalledTimes(1);
    // The answer is the sole argument: no file name follows it, as it does for a library picture.
    expect(calls.uploaded.mock.calls[0]).toHaveLength(1);
    expect((await uploads.stored())[0].contentType).toBe('image/jpg');
  });

  // Each of these ends a caller's busy state: the sheet tells of failure and cancel too.
  it('reports a cancelled editor and uploads nothing', async () => {
    const { calls, choose } = await renderSheet();
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [picked('a.jpg', 'image/jpeg')],
    });

    choose('Take from library');
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));

    expect(calls.cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    expect(calls.uploaded).not.toHaveBeenCalled();
    expect(await uploads.posts()).toHaveLength(0);
  });

  // The last column is a key of `calls`; `as const` keeps it a literal type, so `calls[report]`
  // type-checks. An `Error` in the answer column makes the fake picker fail with it.
  it.each([
    ['the library is closed', 'Take from library', { cancelled: true as const }, 'cancelled'],
    ['the camera is closed', 'Take from camera', { cancelled: true as const }, 'cancelled'],
    ['the library fails', 'Take from library', new Error('no access'), 'failed'],
    ['the camera fails', 'Take from camera', new Error('no camera'), 'failed'],
  ] as const)('reports when %s', async (_case, entry, answer, report) => {
    const { calls, choose } = await renderSheet();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (entry === 'Take from camera'
      ? fakeImagePicker.state.camera
      : fakeImagePicker.state.library
    ).push(answer);

    choose(entry);

    await waitFor(() => expect(calls[report]).toHaveBeenCalledTimes(1));
    // The warning carries the very error the picker failed with; a closed picker has none, so the
    // check is limited to the failing rows.
    if (report === 'failed')
      expect(warn).toHaveBeenCalledWith('Error during file upload: ', answer);
    expect(calls.uploaded).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // `editor` tells whether "Done" must be pressed before the upload starts: a single picture
  // passes through the editor, two do not.
  it.each([
    ['several files', [picked('a.jpg', 'image/jpeg'), picked('b.jpg', 'image/jpeg')], false],
    ['one picture after the editor', [picked('a.jpg', 'image/jpeg')], true],
  ])('reports a failed upload of %s and attaches nothing', async (_case, files, editor) => {
    const { calls, choose } = await renderSheet();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The files were put on the fake phone before the reset of the test: put them back.
    for (const f of files) fakeFileTransfer.addFile(f.uri, 'x', f.type);
    // The failure must arrive as an `UploadError` with status 500 although the body is HTML
    // instead of JSON.
    await uploads.script({
      status: 500,
      body: '<html>Server error</html>',
      contentType: 'text/html',
    });
    fakeImagePicker.state.library.push({ cancelled: false, files });

    choose('Take from library');
    if (editor) fireEvent.press(await screen.findByRole('button', { name: 'Done' }));

    await waitFor(() => expect(calls.failed).toHaveBeenCalledTimes(1));
    expect(calls.failed.mock.calls[0][0]).toMatchObject({ name: 'UploadError', status: 500 });
    expect(warn).toHaveBeenCalledWith('Error uploading files', expect.anything());
    expect(calls.uploaded).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('answers a 401 with the refresh of the app root and sends again with the new token', async () => {
    const fresh = await issueSession();
    const refresh = jest.fn(async () => fresh.token);
    const { calls, choose } = await renderSheet(refresh);
    // The order matters: the sheet's token is expired first and the replacement issued afterwards,
    // so that `again` is still valid. `refresh` was handed to the sheet before `again` existed,
    // which is why its answer is replaced below.
    await uploads.expireTokens();
    const again = await issueSession();
    refresh.mockResolvedValue(again.token);
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [picked('a.jpg', 'image/jpeg'), picked('b.jpg', 'image/jpeg')],
    });

    choose('Take from library');

    await waitFor(() => expect(calls.uploaded).toHaveBeenCalledTimes(1));
    // Two files give two refused uploads, and each asks for a refresh on its own.
    expect(refresh).toHaveBeenCalledTimes(2);
    const bearers = (await uploads.posts()).map((p) => p.headers.authorization);
    // The first attempts carried the old token, so the posts are filtered: two with the new one
    // mean both files were sent again.
    expect(bearers.filter((b) => b === `Bearer ${again.token}`)).toHaveLength(2);
  });
});
