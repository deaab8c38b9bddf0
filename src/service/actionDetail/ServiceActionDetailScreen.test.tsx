/*
 * Drives the service action screen through a real route stack against a development host and
 * checks both what is drawn and which operations reached that host. Alerts, file transfer and the
 * image picker are fakes that a test fills beforehand and inspects afterwards. A test usually sets
 * its faults or delays, calls open, acts on the screen, waits for an operation and then compares
 * the host's log. The autosave tests freeze the clock only after opening, and release it before
 * they wait for the host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { UploadServices } from '@/components/files';
import { resetSaveQueues } from '@/kit/autosave/saveQueue';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { resetSessionClient } from '@/kit/session/sessionClient';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { uploads } from '../../../test/uploads';
import { ServiceActionDetailScreen } from './ServiceActionDetailScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeAlerts and
// fetches it with requireActual. The screen and the tests then share one fake: an alert raised by
// the screen is the one that fakeAlerts.press answers.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

// Many tests compare the complete list of logged requests, so anything left from an earlier test
// would falsify the count. That includes a change still waiting in a save queue. The spy on
// Toast.show is what the toasts helper reads; it still calls the real method.
beforeEach(async () => {
  await devhost.reset();
  fakeAlerts.clear();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  resetSaveQueues();
  resetSessionClient();
  jest.spyOn(Toast, 'show');
});
// Restores the real clock even when an autosave test fails before its own useRealTimers call;
// otherwise the next test would start with a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route stack takes one component per route, so the upload provider is wrapped around the
 * screen here and the route's props pass through unchanged.
 */
function WithUploads(props: ScreenProps<'ServiceActionDetailScreen'>) {
  return (
    <UploadServices refreshAccessToken={null}>
      <ServiceActionDetailScreen {...props} />
    </UploadServices>
  );
}

/**
 * Without serviceTicketId the params are those of a link to an action, which names no ticket.
 */
type Params = { serviceActionId: string; serviceTicketId?: string };

/**
 * Waits for the test id on the view's ScrollView, so a test starts with the action loaded. The
 * error component for a missing action has no such id, and open would then fail after 5 seconds.
 */
async function open(params: Params = { serviceActionId: 'sa-32', serviceTicketId: 'st-3' }) {
  const view = await renderRoute('ServiceActionDetailScreen', WithUploads, params);
  await screen.findByTestId('service-action-detail', {}, { timeout: 5000 });
  return view;
}

/**
 * Gives one entry per logged request, so comparing the whole array checks the number of requests
 * as well as their variables.
 */
const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);

/**
 * Takes the first text of every toast shown since beforeEach set the spy. It works only while that
 * spy is in place.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map((c) => (c[0] as { text1: string }).text1);

/**
 * Freezes setTimeout and the clock but leaves nextTick, setImmediate and microtasks real, so
 * promises still settle while the test holds the time. Call it after open, which waits in real
 * time.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act so that state changes made by the fired timers are applied before the next line
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ServiceActionDetailScreen: what it shows', () => {
  it('asks the host for the action at every opening, the ticket only once', async () => {
    const { navigation } = await open();
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'ServiceActionDetailScreen',
          params: { serviceActionId: 'sa-32', serviceTicketId: 'st-3' },
        },
      }),
    );
    await waitForOperations('ServiceActionDashboard', 2);
    // A second ticket request would arrive unannounced, so the test leaves it 100 ms to reach the
    // log before counting.
    await settle(100);
    expect(await variablesOf('ServiceActionDashboard')).toEqual([{ id: 'sa-32' }, { id: 'sa-32' }]);
    expect(await variablesOf('serviceTicketInfo')).toEqual([{ id: 'st-3' }]);
  });

  it('titles the toolbar with the type and the card with the ticket and its company', async () => {
    await open();
    expect(screen.getAllByTestId('toolbar-title').at(-1)).toHaveTextContent('50: New department');
    const card = within(screen.getByTestId('service-ticket-card'));
    expect(card.getByText('ST-1003 - Oil pressure low')).toBeTruthy();
    expect(card.getByText('Client Ostrel Werke')).toBeTruthy();
    expect(card.getByText('Open')).toBeTruthy();
  });

  it('shows no subtitle for a ticket without a company', async () => {
    await open({ serviceActionId: 'sa-91', serviceTicketId: 'st-9' });
    const card = within(screen.getByTestId('service-ticket-card'));
    expect(card.getByText('ST-1009 - Hydraulic leak')).toBeTruthy();
    // queryByText gives null where getByText would throw, so it can prove absence. The prefix is
    // the one seen in "Client Ostrel Werke" above.
    expect(card.queryByText(/^Client/)).toBeNull();
    expect(screen.getAllByTestId('toolbar-title').at(-1)).toHaveTextContent('30: Assign user');
  });

  it('shows an action of every kind with its ticket', async () => {
    await open({ serviceActionId: 'sa-21', serviceTicketId: 'st-2' });
    expect(screen.getAllByTestId('toolbar-title').at(-1)).toHaveTextContent(
      '70: Change ticket type',
    );
    expect(screen.getByText('ST-1002 - Duplicate report')).toBeTruthy();
    // The pattern fixes only the beginning and the author at the end, leaving the date between
    // them open.
    expect(
      within(screen.getByTestId('service-action-info-box')).getByText(/^Created .*Anna Berg$/),
    ).toBeTruthy();
  });

  // The ticket query needs an id that only the action's answer can supply, hence the check on the
  // order in the log. The later steps show that the id found this way also serves the files query
  // after a deletion and the params of a new message.
  it('takes the ticket of an action link from the action itself', async () => {
    const { top } = await open({ serviceActionId: 'sa-32' });
    expect(screen.getByText('ST-1003 - Oil pressure low')).toBeTruthy();
    const log = (await devhost.log({ path: '/graphql' })).map((e) => e.operationName);
    expect(log.indexOf('ServiceActionDashboard')).toBeLessThan(log.indexOf('serviceTicketInfo'));
    expect(await variablesOf('serviceTicketInfo')).toEqual([{ id: 'st-3' }]);
    fireEvent.press(
      within(screen.getByTestId('file-row-saf-1')).getByRole('button', { name: 'Delete' }),
    );
    act(() => fakeAlerts.press('Yes'));
    await waitForOperations('ServiceTicketFiles', 1);
    expect(await variablesOf('ServiceTicketFiles')).toEqual([{ id: 'st-3' }]);
    fireEvent.press(screen.getByLabelText('New Message'));
    expect(top()?.params).toMatchObject({ serviceTicketId: 'st-3' });
  });

  // An icon is found here by a text made of its family and name, so the fallback can be checked
  // without looking at a picture.
  it('shows the thumbnail of a file that has one, else the file icon', async () => {
    await open();
    expect(screen.getByTestId('thumbnail-saf-1')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-saf-5')).toBeNull();
    expect(
      within(screen.getByTestId('file-saf-5')).getByText('MaterialCommunityIcons:file'),
    ).toBeTruthy();
  });

  it('the conversation icon opens a new message about the action with five params', async () => {
    const { top } = await open();
    fireEvent.press(screen.getByLabelText('New Message'));
    // toMatchObject accepts further keys on the route, such as one the navigator adds, but each
    // param listed here must match.
    expect(top()).toMatchObject({
      name: 'ServiceTicketAddConversationScreen',
      params: {
        serviceTicketId: 'st-3',
        serviceActionId: 'sa-32',
        serviceActionType: {
          __typename: 'ServiceActionType',
          id: 'sat-50',
          index: 'department',
          code: '50',
          name: 'New department',
        },
        serviceTicketName: 'Oil pressure low',
        serviceTicketKey: 'ST-1003',
      },
    });
  });
});

describe('ServiceActionDetailScreen: files', () => {
  // The counter covers photos alone. The PDF saf-2 is left out, so saf-3 reads 2 / 4, and saf-5 is
  // counted although it has no thumbnail. An empty list of opened files shows that photos are not
  // downloaded to be viewed.
  it.each([
    ['a png', 'saf-1', '1 / 4'],
    ['a jpeg', 'saf-3', '2 / 4'],
    ['a jpg', 'saf-4', '3 / 4'],
    ['a jpg without thumbnail', 'saf-5', '4 / 4'],
  ])('%s opens the photo browser at its own photo', async (_case, fileId, counter) => {
    await open();
    fireEvent.press(screen.getByTestId(`file-${fileId}`));
    expect(await screen.findByTestId('photo-browser-counter')).toHaveTextContent(counter);
    expect(fakeFileTransfer.state.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('photo-browser-close'));
    await waitFor(() => expect(screen.queryByTestId('photo-browser')).toBeNull());
  });

  it('a PDF is downloaded and opened, every row loading meanwhile', async () => {
    // The 300 ms delay keeps the download running long enough to observe the loading state. The
    // test looks at saf-1 and saf-6, not the pressed row, because the flag is shared by all rows.
    await devhost.fault({ path: '/files/saf-2/protocol.pdf', delayMs: 300 });
    await open();
    fireEvent.press(screen.getByTestId('file-saf-2'));
    await waitFor(() =>
      expect(screen.getByTestId('file-saf-1').props.accessibilityState.busy).toBe(true),
    );
    expect(screen.getByTestId('file-saf-6').props.accessibilityState.busy).toBe(true);
    expect(screen.queryByTestId('photo-browser')).toBeNull();
    await waitFor(() => expect(fakeFileTransfer.state.opened).toHaveLength(1));
    expect(fakeFileTransfer.state.opened[0]).toEqual({
      path: '/cache/protocol.pdf',
      contentType: 'application/pdf',
    });
    await waitFor(() =>
      expect(screen.getByTestId('file-saf-1').props.accessibilityState.busy).toBe(false),
    );
  });

  it('a failed download ends the rows’ loading state', async () => {
    await devhost.fault({ path: '/files/saf-2/protocol.pdf', status: 500 });
    await open();
    fireEvent.press(screen.getByTestId('file-saf-2'));
    // Busy is awaited first, so that the later false proves the state ended and not that it never
    // began.
    await waitFor(() =>
      expect(screen.getByTestId('file-saf-1').props.accessibilityState.busy).toBe(true),
    );
    await waitFor(() =>
      expect(screen.getByTestId('file-saf-1').props.accessibilityState.busy).toBe(false),
    );
    expect(fakeFileTransfer.state.opened).toEqual([]);
  });

  it('a file without a link does nothing on a press', async () => {
    await open();
    fireEvent.press(screen.getByTestId('file-saf-6'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // download or browser time to appear.
    await settle(100);
    expect(screen.getByTestId('file-saf-1').props.accessibilityState.busy).toBe(false);
    expect(screen.queryByTestId('photo-browser')).toBeNull();
    expect(fakeFileTransfer.state.opened).toEqual([]);
  });

  // Presses the delete button inside one row, since every row and the action itself carry the
  // label "Delete". It only raises the question; the file is deleted after "Yes".
  const swipeDelete = (fileId: string) =>
    fireEvent.press(within(screen.getByTestId(`file-row-${fileId}`)).getByLabelText('Delete'));

  it('swipe "Delete", "Yes": deletes the file, then the action and the ticket files again', async () => {
    await open();
    swipeDelete('saf-3');
    // With cancelable false, Android does not close the alert on a tap outside it, so the user has
    // to choose a button.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Delete File',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('Yes'));
    await waitForOperations('ServiceTicketFiles', 1);
    await waitFor(() => expect(screen.queryByTestId('file-saf-3')).toBeNull(), { timeout: 3000 });
    expect(await variablesOf('deleteServiceActionFile')).toEqual([
      { serviceActionId: 'sa-32', fileId: 'saf-3' },
    ]);
    // Two entries: one from opening the screen and one from loading the action again after the
    // deletion.
    expect(await variablesOf('ServiceActionDashboard')).toEqual([{ id: 'sa-32' }, { id: 'sa-32' }]);
    expect(await variablesOf('ServiceTicketFiles')).toEqual([{ id: 'st-3' }]);
  });

  // The presses are wrapped in functions because Jest builds this table before any test has
  // rendered a screen.
  it.each([
    ['a file', () => swipeDelete('saf-3'), 'deleteServiceActionFile'],
    [
      'the action',
      () => fireEvent.press(screen.getByTestId('delete-service-action')),
      'deleteServiceAction',
    ],
  ])('"No" on deleting %s sends nothing', async (_case, press, operationName) => {
    const { top } = await open();
    press();
    act(() => fakeAlerts.press('No'));
    await settle(100);
    expect(await devhost.log({ operationName })).toEqual([]);
    expect(top()?.name).toBe('ServiceActionDetailScreen');
  });

  it('attach: the uploads go out as {fileId, filename}, then the action and files again', async () => {
    await open();
    // Each file must exist in the transfer fake before the picker returns its uri, as the upload
    // reads the bytes from there.
    const files = ['a.jpg', 'b.png'].map((name) => {
      const uri = `file:///phone/${name}`;
      fakeFileTransfer.addFile(uri, `bytes of ${name}`, 'image/jpeg');
      return { uri, type: 'image/jpeg', fileName: name };
    });
    fakeImagePicker.state.library.push({ cancelled: false, files });
    fireEvent.press(screen.getByTestId('add-photo'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
    await waitForOperations('ServiceTicketFiles', 1);
    const stored = await uploads.stored();
    // Both files go out in a single mutation, with the ids that the upload store gave them.
    // arrayContaining leaves their order open, since uploads need not finish in the order they
    // were picked.
    expect(await variablesOf('addServiceActionFiles')).toEqual([
      {
        serviceActionId: 'sa-32',
        files: expect.arrayContaining(
          stored.map((s) => ({ fileId: s.fileId, filename: s.fileName })),
        ),
      },
    ]);
    expect(await variablesOf('ServiceActionDashboard')).toHaveLength(2);
    expect(await variablesOf('ServiceTicketFiles')).toEqual([{ id: 'st-3' }]);
    await screen.findByText('a.jpg');
    expect(screen.getByTestId('add-photo').props.accessibilityState.busy).toBe(false);
  });

  it('"Add Photo" leaves its loading state when the upload fails after it started', async () => {
    await open();
    fakeFileTransfer.addFile('file:///phone/x.jpg', 'x', 'image/jpeg');
    fakeFileTransfer.addFile('file:///phone/y.jpg', 'y', 'image/jpeg');
    // The 200 ms delay makes the busy state visible before the failure ends it.
    await uploads.script({ status: 500, body: 'no', delayMs: 200 });
    fakeImagePicker.state.library.push({
      cancelled: false,
      files: [
        { uri: 'file:///phone/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' },
        { uri: 'file:///phone/y.jpg', type: 'image/jpeg', fileName: 'y.jpg' },
      ],
    });
    fireEvent.press(screen.getByTestId('add-photo'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
    await waitFor(() =>
      expect(screen.getByTestId('add-photo').props.accessibilityState.busy).toBe(true),
    );
    await waitFor(
      () => expect(screen.getByTestId('add-photo').props.accessibilityState.busy).toBe(false),
      { timeout: 4000 },
    );
    // Attaching comes after uploading, so a failed upload must not send the mutation at all.
    expect(await devhost.log({ operationName: 'addServiceActionFiles' })).toEqual([]);
  });

  // Each row names the operation made to fail, the toast expected and the steps that trigger it.
  // The steps are functions, so they run only after open. Unlike the upload failure above, the
  // first row lets the files upload and fails the mutation that follows.
  it.each([
    [
      'a failed attach',
      'addServiceActionFiles',
      'The files could not be attached',
      async () => {
        fakeFileTransfer.addFile('file:///phone/x.jpg', 'x', 'image/jpeg');
        fakeFileTransfer.addFile('file:///phone/y.jpg', 'y', 'image/jpeg');
        fakeImagePicker.state.library.push({
          cancelled: false,
          files: [
            { uri: 'file:///phone/x.jpg', type: 'image/jpeg', fileName: 'x.jpg' },
            { uri: 'file:///phone/y.jpg', type: 'image/jpeg', fileName: 'y.jpg' },
          ],
        });
        fireEvent.press(screen.getByTestId('add-photo'));
        fireEvent.press(screen.getByRole('menuitem', { name: 'Take from library' }));
      },
    ],
    [
      'a failed file deletion',
      'deleteServiceActionFile',
      'The file could not be deleted',
      async () => {
        swipeDelete('saf-1');
        act(() => fakeAlerts.press('Yes'));
      },
    ],
    [
      'a failed action deletion',
      'deleteServiceAction',
      'The service action could not be deleted',
      async () => {
        fireEvent.press(screen.getByTestId('delete-service-action'));
        act(() => fakeAlerts.press('Yes'));
      },
    ],
  ])('%s shows the failure toast and runs nothing again', async (_case, op, text, act_) => {
    // The fault is set before the screen opens, so it is in place for the first attempt. The
    // parameter is called act_ to keep the imported act usable inside the table.
    await devhost.fault({ operationName: op, graphqlError: 'Storage full' });
    const { top } = await open();
    await act_();
    await waitFor(() => expect(toasts()).toContain(text), { timeout: 4000 });
    // One dashboard request is the one from opening. A second one would mean that a failed change
    // had triggered the reload meant for a successful one.
    expect(await variablesOf('ServiceActionDashboard')).toHaveLength(1);
    expect(await devhost.log({ operationName: 'ServiceTicketFiles' })).toEqual([]);
    expect(top()?.name).toBe('ServiceActionDetailScreen');
    expect(screen.getByTestId('add-photo').props.accessibilityState.busy).toBe(false);
  });

  it('action "Delete", "Yes": deletes it, runs the timeline and files again, goes back', async () => {
    const { top } = await open();
    fireEvent.press(screen.getByTestId('delete-service-action'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Delete Service Action',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('Yes'));
    // goBack uncovers the screen below in the stack. The timeline and files belong to the ticket
    // and outlive the action, so they are still loaded again, while the deleted action is not.
    await waitFor(() => expect(top()?.name).toBe('ComponentDetailScreen'));
    expect(await variablesOf('deleteServiceAction')).toEqual([{ id: 'sa-32' }]);
    await waitForOperations('ServiceTicketFiles', 1);
    expect(await variablesOf('serviceActionsTimeline')).toEqual([{ id: 'st-3' }]);
    expect(await variablesOf('ServiceTicketFiles')).toEqual([{ id: 'st-3' }]);
  });
});

describe('ServiceActionDetailScreen: autosave', () => {
  // At 1999 ms nothing may have been sent, and 1 ms more reaches the 2000 ms wait. The empty async
  // act between them lets pending promises run, so a save sent too early would show in the log.
  // Real timers return before waitForOperations, which waits for the host in real time. A single
  // dashboard request at the end shows that the typed text stands without a reload.
  it('saves 2000 ms after the change, then runs the timeline, without asking for the action again', async () => {
    await open();
    fakeTimers();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Hoses replaced');
    advance(1999);
    await act(async () => undefined);
    expect(await devhost.log({ operationName: 'updateServiceAction' })).toEqual([]);
    advance(1);
    jest.useRealTimers();
    await waitForOperations('serviceActionsTimeline', 1);
    expect(await variablesOf('updateServiceAction')).toEqual([
      { id: 'sa-32', attributes: { note: 'Hoses replaced' } },
    ]);
    expect(await variablesOf('serviceActionsTimeline')).toEqual([{ id: 'st-3' }]);
    await settle(100);
    expect(await variablesOf('ServiceActionDashboard')).toHaveLength(1);
    expect(screen.getByLabelText('Note').props.value).toBe('Hoses replaced');
  });

  // The note changes at 0 ms and the hours at 1000 ms; the clock stops at 3000 ms, 2000 ms after
  // the second change. One request carries both, and the typed "2" arrives as the number 2.
  it('merges the changes of one quiet period into one save', async () => {
    await open();
    fakeTimers();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Hoses replaced');
    advance(1000);
    fireEvent.changeText(screen.getByLabelText('Working hours'), '2');
    advance(2000);
    jest.useRealTimers();
    await waitForOperations('updateServiceAction', 1);
    await settle(100);
    expect(await variablesOf('updateServiceAction')).toEqual([
      { id: 'sa-32', attributes: { note: 'Hoses replaced', workingHours: 2 } },
    ]);
  });

  it('a failed save shows the failure toast', async () => {
    await devhost.fault({ operationName: 'updateServiceAction', graphqlError: 'No' });
    await open();
    fakeTimers();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Hoses replaced');
    advance(2000);
    jest.useRealTimers();
    await waitFor(() =>
      expect(toasts()).toContain(
        'Changes could not be saved. They will be saved with your next change.',
      ),
    );
    // The timeline is loaded again only after a successful save, so a failed one must leave the
    // log without it.
    expect(await devhost.log({ operationName: 'serviceActionsTimeline' })).toEqual([]);
  });

  // The screen is left after 500 ms and the remaining 1500 ms complete the wait of 2000. The save
  // must therefore not depend on the screen still being mounted; a timer cleared on unmount would
  // lose the note.
  it('a change shortly before going back is still saved', async () => {
    const { navigation } = await open();
    fakeTimers();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Late note');
    advance(500);
    act(() => navigation.goBack());
    advance(1500);
    jest.useRealTimers();
    await waitForOperations('updateServiceAction', 1);
    expect(await variablesOf('updateServiceAction')).toEqual([
      { id: 'sa-32', attributes: { note: 'Late note' } },
    ]);
  });

  // Runs on the real clock, so the 5000 ms limit has to cover the 2000 ms wait as well as the
  // request. findByRole fails on more than one match, so the picker must show a single "Choose"
  // button. Which component it offers is left open: any string will do as the id.
  it('a component chosen in the picker saves {componentId}', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Component'));
    const choose = await screen.findByRole('button', { name: /^Choose / }, { timeout: 4000 });
    fireEvent.press(choose);
    await waitForOperations('updateServiceAction', 1, 5000);
    const [saved] = await variablesOf('updateServiceAction');
    expect(saved).toEqual({ id: 'sa-32', attributes: { componentId: expect.any(String) } });
  });
});
