/*
 * Runs the files screen together with its header icon against the devhost, with the picker and the
 * file transfer faked. A typical case opens a route, queues picker results or faults, presses
 * through the sheet and then compares two things: what is on screen and which operations the
 * devhost logged. The logs and queues are shared between cases, so each starts from a reset.
 * Upload cases first wait for the initial list, so that later requests can be told apart from the
 * first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UploadServices } from '@/components/files';
import { PhotoEditor } from '@/kit/PhotoEditor';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { devhost } from '../../../test/devhost';
import { waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { uploads } from '../../../test/uploads';
import { AddComponentFileIcon } from './AddComponentFileIcon';
import { ComponentFilesScreen } from './ComponentFilesScreen';

// The operation log and the fakes' queues outlive a render; without the reset, counts such as
// toHaveLength(1) would include requests of earlier cases.
beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
});

/** The screen with its header icon beside it, as the route table's header places it. */
function WithHeader(props: ScreenProps<'ComponentFilesScreen'>) {
  // Same precedence as the screen's own id lookup, so icon and list address the same component.
  const id = props.route.params.id ?? props.route.params.componentId ?? '';
  return (
    <UploadServices refreshAccessToken={null}>
      <AddComponentFileIcon componentId={id} />
      <ComponentFilesScreen {...props} />
    </UploadServices>
  );
}

const open = (params: { componentId?: string; id?: string }) =>
  renderRoute('ComponentFilesScreen', WithHeader, params as never);

/**
 * Section titles in the order they are rendered, which lets the cases assert order as well as
 * content.
 */
const sections = () => screen.getAllByRole('heading').map((h) => h.props.children as string);

/**
 * The entries' accessibility labels in rendered order, printables included.
 */
const entries = () =>
  screen.getAllByTestId(/^file-/).map((f) => f.props.accessibilityLabel as string);

describe('ComponentFilesScreen', () => {
  it('shows the printables, then the files by category under their descriptions', async () => {
    await open({ componentId: '4711' });
    await screen.findByText('Manuals');
    expect(sections()).toEqual(['QR-Code', 'Manuals', 'Images']);
    expect(entries()).toEqual([
      'QR label',
      'Data sheet',
      'Betriebsanleitung.pdf',
      'Typenschild.jpg',
    ]);
    // This component does not qualify for the maker's files, so the skipped query must not reach
    // the host at all.
    expect(await devhost.log({ operationName: 'productEmpolisFiles' })).toHaveLength(0);
    const log = await devhost.log({ operationName: 'componentFiles' });
    expect(log.map((l) => l.variables)).toEqual([{ id: '4711' }]);
  });

  it('with the maker on the outside service: a small spinner, then the maker’s files last', async () => {
    // The delay keeps the second query pending long enough for the small loader to be seen; an
    // immediate answer could replace it before the lookup.
    await devhost.fault({ operationName: 'productEmpolisFiles', delayMs: 300 });
    await open({ id: '1001' });
    await screen.findByTestId('loader-small');
    await screen.findByText('Manufacturer Files');
    expect(sections()).toEqual(['QR-Code', 'Manufacturer Files']);
    // Looks at the last two entries only, because the printables come before them.
    expect(entries().slice(-2)).toEqual(['Montageanleitung.pdf', 'Ersatzteilliste.pdf']);
    const log = await devhost.log({ operationName: 'productEmpolisFiles' });
    // The query is keyed by the product's id, not by the component id 1001 of the route.
    expect(log.map((l) => l.variables)).toEqual([{ productId: 'prod-SM-7' }]);
  });

  it('opens a file: downloads it and hands it to the viewer', async () => {
    await open({ componentId: '42' });
    fireEvent.press(await screen.findByRole('button', { name: 'Wartungsplan.pdf' }));
    // Download and opening run asynchronously after the press, so the viewer's record is polled.
    await waitFor(() => expect(fakeFileTransfer.state.opened).toHaveLength(1));
    expect(fakeFileTransfer.state.opened[0]).toEqual({
      path: '/cache/Wartungsplan.pdf',
      contentType: 'application/pdf',
    });
  });

  it('three library files: three uploads, one addComponentFiles, then the list and count again', async () => {
    await open({ id: '42' });
    await screen.findByText('Documents');
    // Each file is registered with the fake transfer under the same uri the picker will return, so
    // the upload finds its bytes.
    const files = ['a.jpg', 'b.jpg', 'c.png'].map((name) => {
      const uri = `file:///phone/${name}`;
      fakeFileTransfer.addFile(uri, `bytes of ${name}`, 'image/jpeg');
      return { uri, type: 'image/jpeg', fileName: name };
    });
    fakeImagePicker.state.library.push({ cancelled: false, files });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
    // In this tree only the attach's refetch sends the count query, so its arrival shows that the
    // mutation has succeeded.
    await waitForOperations('componentFilesCount', 1);
    await screen.findByRole('button', { name: 'Add' });
    expect(await uploads.posts()).toHaveLength(3);
    const attach = await devhost.log({ operationName: 'addComponentFiles' });
    expect(attach).toHaveLength(1);
    const stored = await uploads.stored();
    // The expected ids come from what the upload endpoint stored. arrayContaining leaves the order
    // open, since the three uploads need not finish in the order they were picked.
    expect(attach[0].variables).toEqual({
      id: '42',
      files: expect.arrayContaining(
        stored.map((s) => ({ fileId: s.fileId, filename: s.fileName, category: 'default' })),
      ),
    });
    // One request on mount and one after the attach.
    expect(await devhost.log({ operationName: 'componentFiles' })).toHaveLength(2);
    expect(await devhost.log({ operationName: 'componentFilesCount' })).toEqual([
      expect.objectContaining({ variables: { id: '42' } }),
    ]);
    // The new heading signals that the refetched list has been rendered; only then are the entries
    // read.
    await screen.findByText('General');
    expect(entries()).toEqual(expect.arrayContaining(stored.map((f) => f.fileName)));
    expect(stored).toHaveLength(3);
    // A refetch has a network status other than the first load's, so the list must not give way to
    // the large loader.
    expect(screen.queryByTestId('loader-large')).toBeNull();
  });

  // Three ways for an upload to end without a usable file id. The first queues a picker result,
  // the other two script the upload endpoint's answer.
  it.each([
    ['a cancelled pick', () => fakeImagePicker.state.library.push({ cancelled: true })],
    ['a failed upload', () => void uploads.script({ status: 500, body: 'no' })],
    ['an answer without a file id', () => void uploads.script({ status: 200, body: '{}' })],
  ])('ends the busy state after %s and attaches nothing', async (_case, arrange) => {
    await open({ id: '42' });
    await screen.findByText('Documents');
    fakeFileTransfer.addFile('file:///phone/x.jpg', 'x', 'image/jpeg');
    fakeFileTransfer.addFile('file:///phone/y.jpg', 'y', 'image/jpeg');
    arrange();
    // Tells the cases apart by the queue: the cancelled pick already holds one result and is left
    // alone, while the upload cases find 0 and get two files to send.
    if (fakeImagePicker.state.library.length === 0)
      fakeImagePicker.state.library.push({
        cancelled: false,
        files: [
          { uri: 'file:///phone/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' },
          { uri: 'file:///phone/y.jpg', type: 'image/jpeg', fileName: 'y.jpg' },
        ],
      });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
    // The Add button is also there before the pick, so the picker call is awaited first; the
    // button is then the sign that the busy state is over.
    await waitFor(() => expect(fakeImagePicker.state.libraryCalls).toHaveLength(1));
    await screen.findByRole('button', { name: 'Add' });
    expect(await devhost.log({ operationName: 'addComponentFiles' })).toHaveLength(0);
  });

  it('a failed attach ends the busy state and keeps the list', async () => {
    await devhost.fault({ operationName: 'addComponentFiles', graphqlError: 'Storage full' });
    await open({ id: '42' });
    await screen.findByText('Documents');
    fakeFileTransfer.addFile('file:///phone/x.jpg', 'x', 'image/jpeg');
    fakeFileTransfer.addFile('file:///phone/y.jpg', 'y', 'image/jpeg');
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [
        { uri: 'file:///phone/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' },
        { uri: 'file:///phone/y.jpg', type: 'image/jpeg', fileName: 'y.jpg' },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
    // The logged request shows that the upload got as far as the attach, which separates this case
    // from the failed uploads above.
    await waitForOperations('addComponentFiles', 1);
    await screen.findByRole('button', { name: 'Add' });
    expect(entries()).toEqual(['QR label', 'Data sheet', 'Wartungsplan.pdf']);
    // The refetches follow a successful mutation only, so a rejected one leaves the count unread.
    expect(await devhost.log({ operationName: 'componentFilesCount' })).toHaveLength(0);
  });
});
