/*
 * Exercises the header's action grid and its image against the devhost, covering the notification
 * bell, the photo upload, and the cells that navigate. Cases press a control, wait for the logged
 * operation or the settled control, and then compare the variables sent. Delays and errors set on
 * the devhost hold open the short states in between. A second group renders the editable image
 * alone, to check when it reacts to a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UploadServices } from '@/components/files';
import { PhotoEditor } from '@/kit/PhotoEditor';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { uploads } from '../../../test/uploads';
import { ComponentHeaderActionGrid } from './ComponentHeaderActionGrid';
import { EditableComponentImage } from './EditableComponentImage';
import { HeaderImage } from './HeaderImage';
import { SUBSCRIBE, UNSUBSCRIBE } from './subscriptionValues';

// Faults, logs and queued picks are shared state; a leftover delay or scripted answer would change
// the next case.
beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
});

const ID = '4711';

/**
 * The image stands beside the grid under one upload provider, so that a photo set from the grid
 * can be followed to the header's next read.
 */
function Grid() {
  return (
    <UploadServices refreshAccessToken={null}>
      <ComponentHeaderActionGrid componentId={ID} />
      <HeaderImage componentId={ID} />
    </UploadServices>
  );
}

const open = () => renderRoute('ComponentDetailScreen', Grid, { componentId: ID });
const bell = () => screen.getByRole('switch', { name: 'Notification' });
/** The bell once the subscription has answered. */
const bellReady = () => waitFor(() => expect(bell()).not.toBeDisabled());

/**
 * The variables of the changes sent so far, in order; an empty array proves that a press sent
 * nothing.
 */
const updates = async () =>
  (await devhost.log({ operationName: 'updateComponentSubscription' })).map((l) => l.variables);

describe('ComponentHeaderActionGrid', () => {
  it('shows its six cells in order', async () => {
    await open();
    expect(
      screen
        .getAllByText(/^(Photo|Notification|Mark|Share|Notes|Service)$/)
        .map((t) => t.props.children),
    ).toEqual(['Photo', 'Notification', 'Mark', 'Share', 'Notes', 'Service']);
  });

  it('the bell switches on, then off, each time reading the subscription again', async () => {
    await open();
    await bellReady();
    fireEvent.press(bell());
    // The bell ignores presses while its change runs, so the second press has to wait until it is
    // enabled again.
    await bellReady();
    fireEvent.press(bell());
    await screen.findByTestId('bell-off');
    await bellReady();
    expect(await updates()).toEqual([
      { id: ID, input: SUBSCRIBE },
      { id: ID, input: UNSUBSCRIBE },
    ]);
    // The check above compares against the same constants the grid may use; these lines pin their
    // actual values, 7 days with three levels against 0 days with none.
    expect(SUBSCRIBE).toMatchObject({ days: 7, logLevel: ['error', 'warning', 'information'] });
    expect(UNSUBSCRIBE).toMatchObject({ days: 0, logLevel: [] });
    // Once on mount, once after each change.
    expect(await devhost.log({ operationName: 'componentSubscription' })).toHaveLength(3);
  });

  it('the bell takes no press before the answer, and none while its change runs', async () => {
    // Holds back the first answer by 300 ms so that the bell can be pressed while its state is
    // still unknown.
    await devhost.call('POST', '/__devhost/faults', {
      operationName: 'componentSubscription',
      delayMs: 300,
    });
    await open();
    expect(bell()).toBeDisabled();
    fireEvent.press(bell());
    expect(await updates()).toEqual([]);
    await bellReady();
    // Drops the read delay before the next fault is set, so that from here on only the change
    // itself is slow.
    await devhost.clearFaults();
    await devhost.fault({ operationName: 'updateComponentSubscription', delayMs: 300 });
    // Two presses back to back, then a third once the spinner shows: the lock must hold both
    // before and after the loading state is visible.
    fireEvent.press(bell());
    fireEvent.press(bell());
    await screen.findByTestId('bell-loading');
    fireEvent.press(bell());
    await screen.findByTestId('bell-on');
    await bellReady();
    // Of the four presses in this case exactly one reached the host: the early one and the two
    // repeats are missing.
    expect(await updates()).toEqual([{ id: ID, input: SUBSCRIBE }]);
  });

  it('a failed change keeps the bell as it was and ends the spinner', async () => {
    await devhost.fault({ operationName: 'updateComponentSubscription', graphqlError: 'no' });
    await open();
    await bellReady();
    fireEvent.press(bell());
    // The bell is still enabled just after the press, so the request is awaited first; the next
    // wait then covers the end of the failed change.
    await waitForOperations('updateComponentSubscription', 1);
    await bellReady();
    expect(screen.getByTestId('bell-off')).toBeOnTheScreen();
  });

  it('the photo: pick, edit, upload, attach, and the header read again with the new image', async () => {
    const view = await open();
    // The first header read must be complete before the photo is taken, so that the second one can
    // only come from the attach.
    await waitForOperations('componentDetailHeader', 1);
    fakeFileTransfer.addFile('file:///phone/new.jpg', 'new photo', 'image/jpeg');
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [{ uri: 'file:///phone/new.jpg', type: 'image/jpeg', fileName: 'new.jpg' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    await screen.findByTestId('photo-editor');
    // While the editor is open nothing is being uploaded yet, so no spinner may show; it belongs
    // to the time after Done.
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitForOperations('updateComponentImage', 1);
    await waitForOperations('componentDetailHeader', 2);
    const [stored] = await uploads.stored();
    const [attach] = await devhost.log({ operationName: 'updateComponentImage' });
    // The image id must be the one the upload endpoint assigned, which ties the upload to the
    // attach.
    expect(attach.variables).toEqual({ id: ID, input: { imageId: stored.fileId } });
    // Reads the component back from the host, to check the stored result and not just the request.
    const component = await devhost.call<{ imageId: string }>('GET', `/__devhost/components/${ID}`);
    expect(component.imageId).toBe(stored.fileId);
    await waitFor(() => expect(screen.queryByTestId('photo-loading')).toBeNull());
    void view;
  });

  it.each([
    ['a cancelled pick', () => fakeImagePicker.state.library.push({ cancelled: true })],
    ['a failed upload', () => void uploads.script({ status: 500, body: 'no' })],
    ['an answer without a file id', () => void uploads.script({ status: 200, body: '{}' })],
  ])('after %s no spinner stays and nothing is attached', async (_case, arrange) => {
    await open();
    fakeFileTransfer.addFile('file:///phone/x.jpg', 'x', 'image/jpeg');
    arrange();
    // Only the cancelled case has queued a pick by now; the two upload cases get a valid photo
    // here, so that they fail later, at the upload.
    if (fakeImagePicker.state.library.length === 0)
      fakeImagePicker.state.library.push({
        cancelled: false,
        files: [{ uri: 'file:///phone/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' }],
      });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    // Nothing specific can be awaited where the outcome is that nothing happens, so a fixed time
    // is allowed to pass.
    await settle(200);
    // A cancelled pick does not reach the editor, so Done is pressed only if the editor has
    // opened.
    if (screen.queryByTestId('photo-editor'))
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle(200);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(await devhost.log({ operationName: 'updateComponentImage' })).toHaveLength(0);
  });

  it('Notes opens the history with the note filter and the translated title; Service the plans', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    // Checks the pushed params in full: the history is narrowed to componentNote entries and
    // carries its title along.
    expect(view.top()).toMatchObject({
      name: 'ComponentHistoryScreen',
      params: {
        componentId: ID,
        filter: { logType: { operator: 'in', value: ['componentNote'] } },
        title: 'Notes',
      },
    });
    // Returns to the grid first, since the next press needs its Service button. act flushes the
    // updates the navigation causes.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Service' }));
    expect(view.top()).toMatchObject({
      name: 'ComponentServicePlansScreen',
      params: { componentId: ID },
    });
  });
});

describe('EditableComponentImage', () => {
  // Without the callback the image is plain: the imagebutton role must be absent, not merely
  // disabled.
  it('without onImageUploaded takes no press', async () => {
    await renderRoute(
      'ComponentDetailScreen',
      () => <EditableComponentImage thumbnailLink="http://x/t.jpg" link="http://x/f.jpg" />,
      { componentId: ID },
    );
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // The callback is a mock that is not expected to run; its presence alone makes the image
  // pressable.
  it('with it, a press opens the full view and its close closes it', async () => {
    await renderRoute(
      'ComponentDetailScreen',
      () => (
        <EditableComponentImage
          thumbnailLink="http://x/t.jpg"
          link="http://x/f.jpg"
          onImageUploaded={jest.fn()}
        />
      ),
      { componentId: ID },
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByTestId('full-screen-overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('full-screen-overlay')).toBeNull();
  });
});
