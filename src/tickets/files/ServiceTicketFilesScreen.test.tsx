/*
 * Exercises the path from picking files to their appearance on a ticket: picker, photo editor,
 * upload posts, the attach mutation and the refetch of the file list. The screen runs with its
 * real header icon and with the ticket page's navigation list, whose file count shows whether the
 * refetch reached a second reader of the same query. Picker and file transfer are fakes, while
 * `devhost` answers the GraphQL operations and logs them with their variables, so the tests count
 * requests as well as look at the screen. Two further groups check the pure helpers
 * `ticketFileInputs` and `ticketFileSections`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UploadServices, type UploadAnswer } from '@/components/files';
import { PhotoEditor } from '@/kit/PhotoEditor';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ticketFileSections } from '@/kit/serviceTicket/ticketFileSections';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { devhost } from '../../../test/devhost';
import { waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { uploads } from '../../../test/uploads';
import { ServiceTicketDetailNavigationList } from '../detail/ServiceTicketDetailNavigationList';
import { ServiceTicketFilesScreen } from './ServiceTicketFilesScreen';
import { ticketFileInputs } from './useAddServiceTicketFiles';

// babel-jest hoists this call above the imports, so the upload hook already loads the mocked
// toast. `requireMock` then returns the very same mock function for the assertions.
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/kit/toast');

// The host's log and faults, the picker queues, the opened files and the toast calls outlive a
// single test. The exact counts below, such as one attach or two file queries, hold only when each
// test starts from zero.
beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
  showToast.mockClear();
});

/** The screen with its header icon and the ticket page's navigation list beside it. */
function WithHeader(props: ScreenProps<'ServiceTicketFilesScreen'>) {
  // `navigationOptions` is a plain function of the route, so it can be called without a navigator.
  // Its `headerRight` is a finished element that can be placed straight into the tree.
  const options = ServiceTicketFilesScreen.navigationOptions({
    route: props.route,
    navigation: props.navigation,
  } as never);
  // The icon has to sit inside `UploadServices` together with the screen. The navigation list is
  // here for its count, which `filesCount` reads.
  return (
    <UploadServices refreshAccessToken={null}>
      {options.headerRight}
      <ServiceTicketFilesScreen {...props} />
      <ServiceTicketDetailNavigationList
        serviceTicketId={props.route.params.serviceTicketId ?? props.route.params.id ?? ''}
        onOpen={() => undefined}
      />
    </UploadServices>
  );
}

const open = (params: { serviceTicketId?: string; id?: string }) =>
  renderRoute('ServiceTicketFilesScreen', WithHeader, params as never);

const sections = () => screen.getAllByRole('heading').map((h) => h.props.children as string);
const entries = () =>
  screen.getAllByTestId(/^file-/).map((f) => f.props.accessibilityLabel as string);
/**
 * Relies on the navigation list showing exactly one text made of digits alone, because `getByText`
 * throws on none and on several. The value is text, hence comparisons with '4' rather than 4.
 */
const filesCount = () =>
  within(screen.getByTestId('ticket-navigation-list')).getByText(/^\d+$/).props.children;
const addIcon = () => screen.getByRole('button', { name: 'Add' });

/**
 * Queues one pick holding all given files, then walks through the icon and the sheet's menu. The
 * queue entry and the file bytes must exist before the menu item is pressed, as that press is what
 * starts the pick.
 */
function pickFromLibrary(...files: [string, string][]) {
  fakeImagePicker.state.library.push({
    cancelled: false,
    files: files.map(([name, type]) => {
      const uri = `file:///phone/${name}`;
      fakeFileTransfer.addFile(uri, `bytes of ${name}`, type);
      return { uri, type, fileName: name };
    }),
  });
  fireEvent.press(addIcon());
  fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
}

describe('ServiceTicketFilesScreen', () => {
  it('shows the files in sections by category under the host’s descriptions', async () => {
    await open({ serviceTicketId: 'st-30' });
    await screen.findByText('Images');
    expect(sections()).toEqual(['Images', 'Documents', 'scan']);
    expect(entries()).toEqual([
      'Schaden.jpg',
      'Typenschild.png',
      'Bericht.pdf',
      'Lieferschein.pdf',
    ]);
  });

  it('opens a photo in the photo browser among the photos, and downloads and opens a PDF', async () => {
    await open({ serviceTicketId: 'st-30' });
    fireEvent.press(await screen.findByRole('button', { name: 'Typenschild.png' }));
    // The ticket holds two images, Schaden.jpg and Typenschild.png, so the second one reads "2 /
    // 2"; the two PDFs are not counted.
    expect(screen.getByTestId('photo-browser-counter').props.children).toBe('2 / 2');
    // A photo is shown inside the app, so nothing may have been handed over for opening yet. The
    // PDF below is the first entry.
    expect(fakeFileTransfer.state.opened).toHaveLength(0);
    fireEvent.press(screen.getByTestId('photo-browser-close'));
    expect(screen.queryByTestId('photo-browser')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Bericht.pdf' }));
    await waitFor(() => expect(fakeFileTransfer.state.opened).toHaveLength(1));
    expect(fakeFileTransfer.state.opened[0]).toEqual({
      path: '/cache/Bericht.pdf',
      contentType: 'application/pdf',
    });
  });

  it('three library files: one start, three posts, one attach without category, one refetch, the count three higher', async () => {
    await open({ serviceTicketId: 'st-30' });
    await screen.findByText('Images');
    await waitFor(() => expect(filesCount()).toBe('4'));
    // Slow enough to watch: the attach, and longer the refetch after it.
    await devhost.fault({ operationName: 'addServiceTicketFiles', delayMs: 300 });
    // Set after the first load, so just the refetch is slowed. The attach answers after about 300
    // ms and the refetch some 1500 ms later, which leaves a wide gap for checking that the loading
    // state is gone while the old count still stands.
    await devhost.fault({ operationName: 'ServiceTicketFiles', delayMs: 1500 });
    pickFromLibrary(['a.jpg', 'image/jpeg'], ['b.jpg', 'image/jpeg'], ['c.pdf', 'application/pdf']);
    await screen.findByTestId('icon-loading');
    // The first of the two is the load on opening, the second the refetch that follows the attach.
    await waitForOperations('ServiceTicketFiles', 2);
    // The loading state ends with the attach, while the refetch is still on its way.
    await waitFor(() => expect(screen.queryByTestId('icon-loading')).toBeNull());
    expect(filesCount()).toBe('4');
    // Several files at once go up without the photo editor; a single image, as in the camera test,
    // has to be confirmed there first.
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    expect(await uploads.posts()).toHaveLength(3);
    const attach = await devhost.log({ operationName: 'addServiceTicketFiles' });
    expect(attach).toHaveLength(1);
    const stored = await uploads.stored();
    // The posts may be stored in another order than the attach lists them, so the order is left
    // open. `arrayContaining` would also accept extra entries, which is why the length is checked
    // separately below.
    expect(attach[0].variables).toEqual({
      serviceTicketId: 'st-30',
      files: expect.arrayContaining(
        stored.map((s) => ({ fileId: s.fileId, filename: s.fileName })),
      ),
    });
    expect(attach[0].variables?.files).toHaveLength(3);
    const refetched = await devhost.log({ operationName: 'ServiceTicketFiles' });
    expect(refetched.map((l) => l.variables)).toEqual([{ id: 'st-30' }, { id: 'st-30' }]);
    // Four files before plus the three attached give seven, and the number can change only once
    // the delayed refetch has arrived.
    await waitFor(() => expect(filesCount()).toBe('7'));
    expect(entries()).toEqual(expect.arrayContaining(['a.jpg', 'b.jpg', 'c.pdf']));
  });

  it('a camera photo passes the editor; one entry named as it was posted', async () => {
    await open({ serviceTicketId: 'st-31' });
    await screen.findByText('No entries');
    fakeImagePicker.state.camera.push({
      cancelled: false,
      files: [{ uri: 'file:///phone/cam.jpg', type: 'image/jpeg', fileName: 'cam.jpg' }],
    });
    fakeFileTransfer.addFile('file:///phone/cam.jpg', 'bytes', 'image/jpeg');
    fireEvent.press(addIcon());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from camera' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitForOperations('ServiceTicketFiles', 2);
    // The expected name is taken from the stored upload instead of assuming 'cam.jpg', so the test
    // holds even if the editor step posts the photo under another name.
    const [stored] = await uploads.stored();
    const attach = await devhost.log({ operationName: 'addServiceTicketFiles' });
    expect(attach.map((l) => l.variables)).toEqual([
      { serviceTicketId: 'st-31', files: [{ fileId: stored.fileId, filename: stored.fileName }] },
    ]);
    await screen.findByText(stored.fileName);
  });

  it('a library video: no loading state, one entry', async () => {
    await open({ serviceTicketId: 'st-31' });
    await screen.findByText('No entries');
    // Collects one sample per polling attempt. The push stands before the expectation, so attempts
    // that fail and are retried leave their sample too, and a loading icon seen in any of them
    // fails the test.
    const loading: boolean[] = [];
    pickFromLibrary(['clip.mp4', 'video/mp4']);
    await waitFor(async () => {
      loading.push(screen.queryByTestId('icon-loading') !== null);
      expect(await devhost.log({ operationName: 'ServiceTicketFiles' })).toHaveLength(2);
    });
    expect(loading.every((l) => !l)).toBe(true);
    const attach = await devhost.log({ operationName: 'addServiceTicketFiles' });
    expect(attach[0].variables?.files).toHaveLength(1);
    await screen.findByText('clip.mp4');
  });

  // As the sheet reports it: a failure or a cancel after the start ends the loading state.
  it.each([
    ['a failed upload', () => void uploads.script({ status: 500, body: 'no' })],
    ['a cancelled editor', () => undefined],
  ])('ends the loading state after %s and attaches nothing', async (name, arrange) => {
    await open({ serviceTicketId: 'st-31' });
    await screen.findByText('No entries');
    // The failing answer has to be scripted before the pick, since the upload can follow as soon
    // as the editor is confirmed. The cancel case needs no preparation.
    arrange();
    pickFromLibrary(['x.jpg', 'image/jpeg']);
    // Both cases pick a single image and so land in the editor. Cancelling first waits for the
    // loading icon, proving that there was a busy state to end; the other case confirms with
    // "Done" so that the upload really runs into the 500.
    if (name === 'a cancelled editor') {
      await screen.findByTestId('icon-loading');
      fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    } else {
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    }
    await waitFor(() => expect(screen.queryByTestId('icon-loading')).toBeNull());
    expect(addIcon()).toBeTruthy();
    expect(await devhost.log({ operationName: 'addServiceTicketFiles' })).toHaveLength(0);
  });

  it('a failed attach shows the failure toast, ends the loading state and runs nothing again', async () => {
    await devhost.fault({ operationName: 'addServiceTicketFiles', graphqlError: 'Storage full' });
    await open({ serviceTicketId: 'st-30' });
    await screen.findByText('Images');
    await waitFor(() => expect(filesCount()).toBe('4'));
    // Two images skip the editor, so the uploads go through and the attach is the step that fails.
    pickFromLibrary(['x.jpg', 'image/jpeg'], ['y.jpg', 'image/jpeg']);
    await waitForOperations('addServiceTicketFiles', 1);
    await waitFor(() => expect(screen.queryByTestId('icon-loading')).toBeNull());
    // The toast receives the translated sentence, not the key 'Files could not be attached' that
    // the hook passes to `t`.
    expect(showToast).toHaveBeenCalledWith('The files could not be attached', 'error');
    // The single query is the one from opening the screen: a failed mutation triggers no refetch,
    // so the count stays at 4 as well.
    expect(await devhost.log({ operationName: 'ServiceTicketFiles' })).toHaveLength(1);
    expect(filesCount()).toBe('4');
  });

  it('opened with `id` alone: the body and the header icon use it', async () => {
    await open({ id: 'st-31' });
    await screen.findByText('No entries');
    pickFromLibrary(['x.jpg', 'image/jpeg'], ['y.jpg', 'image/jpeg']);
    await waitForOperations('ServiceTicketFiles', 2);
    // Both the first load by the body and the refetch caused by the header icon must carry the id;
    // the attach is checked for it separately.
    expect(
      (await devhost.log({ operationName: 'ServiceTicketFiles' })).map((l) => l.variables),
    ).toEqual([{ id: 'st-31' }, { id: 'st-31' }]);
    const attach = await devhost.log({ operationName: 'addServiceTicketFiles' });
    expect(attach[0].variables?.serviceTicketId).toBe('st-31');
  });
});

describe('ticketFileInputs', () => {
  // An upload answer spells the name `fileName`, whereas the mutation's input wants `filename`;
  // the cases below check this renaming along with the order.
  const answer = (fileId: string, fileName: string): UploadAnswer => ({
    fileId,
    fileName,
    data: JSON.stringify({ fileId }),
  });

  it.each([
    [
      'a list, in its order',
      [answer('f2', 'b.jpg'), answer('f1', 'a.jpg')],
      [
        { fileId: 'f2', filename: 'b.jpg' },
        { fileId: 'f1', filename: 'a.jpg' },
      ],
    ],
    [
      'a single image’s answer, as a list of one',
      answer('f3', 'c.jpg'),
      [{ fileId: 'f3', filename: 'c.jpg' }],
    ],
  ])('%s, without a category', (_, uploaded, expected) => {
    expect(ticketFileInputs(uploaded)).toEqual(expected);
  });
});

describe('ticketFileSections', () => {
  // The default content type makes a file count as a photo, so only cases about other kinds need
  // to pass one.
  const file = (id: string, category: string | null, contentType = 'image/jpeg') => ({
    id,
    filename: `${id}.x`,
    category,
    contentType,
    link: `http://h/${id}`,
  });
  const categories = [
    { name: 'a', description: 'Alpha' },
    { name: 'b', description: 'Beta' },
  ];

  it.each([
    [
      'A B A: two sections in the order of first occurrence',
      [file('1', 'a'), file('2', 'b'), file('3', 'a')],
      [
        ['Alpha', ['1', '3']],
        ['Beta', ['2']],
      ],
    ],
    ['an unknown category under its own name', [file('1', 'zz')], [['zz', ['1']]]],
    ['no files, no sections', [], []],
  ])('%s', (_, files, expected) => {
    // The identity function stands in for the translation, so titles come out exactly as the
    // descriptions or category names were given.
    const { sections } = ticketFileSections(files, categories, (k) => k);
    expect(sections.map((s) => [s.title, s.files.map((f) => f.id)])).toEqual(expected);
  });

  it('lists the photos in the order shown, leaving out other files', () => {
    const { photos } = ticketFileSections(
      [
        file('1', 'a'),
        file('2', 'b', 'application/pdf'),
        file('3', 'b', 'image/png'),
        file('4', 'a'),
      ],
      categories,
      (k) => k,
    );
    // Grouping gives Alpha the files 1 and 4 and Beta the files 2 and 3. Dropping the PDF 2 leaves
    // 1, 4, 3, which differs from the input order 1, 3, 4 and so shows that the photos follow the
    // sections.
    expect(photos.map((p) => p.id)).toEqual(['1', '4', '3']);
  });
});
