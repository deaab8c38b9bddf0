/*
 * Renders the menu in a native stack against a development host and checks it from two sides: what
 * the user sees or gets pushed, and which GraphQL requests the host logged. Camera, picker, file
 * transfer, action sheet and alerts are fakes that the tests feed and read. A test renders with
 * `renderMenu`, picks an entry with `choose`, then waits with `settled` until the host has seen
 * the expected number of requests. Faults on the host must be set before the request they are
 * meant for, so mostly before rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { uploads } from '../../../test/uploads';
import { UploadServices } from '@/components/files/UploadServices';
import { PhotoEditor } from '@/kit/PhotoEditor';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { BookmarkView } from '../screen/BookmarkView';
import { BookmarkMenu } from './BookmarkMenu';
import { INFRASTRUCTURE_LIST_VARIABLES } from './useBookmarkMenu';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeAlerts` and
// requires it itself. Both come from the same module, so the alerts raised by the menu are the
// ones the tests read and press.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
  alertQueue: jest.requireActual('@/platform/alerts/fake').alertQueue,
}));

const Stack = createNativeStackNavigator();

// Host and fakes live as long as the module. The tests compare whole request lists and exact
// counts, so a leftover request, alert or opened file from an earlier test would break them.
beforeEach(async () => {
  await devhost.reset();
  fakeActionSheet.clear();
  fakeAlerts.clear();
  fakeCamera.reset();
  fakeFileTransfer.reset();
  fakeImagePicker.reset();
  PhotoEditor.reset();
});

/**
 * Reads the host's log rather than spying on hooks, so it counts requests that went out, not
 * renders or answers from the cache. An empty list means none had been logged by that moment.
 */
const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);

/** The failure toast of a failed save, in its translation. */
const FAILURE = /^Changes could not be saved/;

/** The menu of a bookmark (with the stack's list beneath, when asked), as the header shows it. */
async function renderMenu(
  bookmarkId: string,
  options: { withList?: boolean; loaded?: false } = {},
) {
  // One session serves both the GraphQL client and the stored login state, so requests made either
  // way carry the same token.
  const session = await issueSession();
  const push = jest.fn();
  // Declared once per render call, so the component keeps its identity when state changes and
  // React does not remount the menu. It closes over `push`, which the menu and the optional list
  // share.
  function Page() {
    return (
      <UploadServices refreshAccessToken={null}>
        <BookmarkMenu bookmarkId={bookmarkId} navigation={{ push }} />
        {options.withList ? <BookmarkView id={bookmarkId} navigation={{ push }} /> : null}
      </UploadServices>
    );
  }
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>,
    {
      graphql: session,
      state: { auth: { host: devhost.url(), token: session.token } },
    },
  );
  // The menu icon appears only after the bookmark has loaded. The queries for the ticket type and
  // the PDF start after that and may still be on their way when this returns. Tests in which the
  // icon never appears pass `loaded: false`, as this wait would time out.
  if (options.loaded !== false) await screen.findByTestId('bookmark-menu');
  return { push };
}

/** Opens the sheet and answers it with an entry, as the user taps it. */
function choose(label: string) {
  // Throws while the loader stands in for the icon. Inside `waitFor` that makes the attempt fail
  // and be repeated, without choosing anything.
  fireEvent.press(screen.getByTestId('bookmark-menu'));
  act(() => fakeActionSheet.choose(label));
}

/**
 * Waits for the exact number of logged requests. It tells that they reached the host, not that
 * their answers have reached the screen, so tests that need the answer wait once more for
 * something visible.
 */
const settled = async (operationName: string, count: number) =>
  waitFor(async () => expect(await variablesOf(operationName)).toHaveLength(count));

describe('the bookmark menu', () => {
  const TICKET = [
    'New service action',
    'Upload file',
    'Attributes',
    'Export PDF',
    'Add Serviceticket',
    'Cancel',
  ];
  const COMPONENT = [
    'Move',
    'Edit',
    'Delete',
    'Add Component',
    'Add Component from QR-Code',
    'Cancel',
  ];
  // The third column tells whether the pencil shows, the fourth lists the entries. The two are
  // independent: stack 26 has no pencil but still offers all ticket entries, as the entries follow
  // from the stack's mode and the pencil from write access.
  it.each([
    ['a ticket stack', '12', true, TICKET],
    ['a component stack', '20', true, COMPONENT],
    ['a stack without members', '22', true, []],
    ['a saved search', '24', true, []],
    ['data that is no JSON', '25', true, []],
    ['a stack the user may not write', '26', false, TICKET],
  ])('offers for %s its entries, the pencil only when writable', async (_, id, pencil, labels) => {
    await renderMenu(id);
    expect(screen.queryByTestId('bookmark-menu-edit') !== null).toBe(pencil);
    fireEvent.press(screen.getByTestId('bookmark-menu'));
    const sheet = fakeActionSheet.last();
    expect(sheet.title).toBe('Select Action');
    expect(sheet.options).toEqual(labels);
    // Both entry lists have six items with cancel last, hence index 5. An empty sheet must get
    // undefined, as length minus one would give -1.
    expect(sheet.cancelButtonIndex).toBe(labels.length > 0 ? 5 : undefined);
  });

  it('stands aside for the error view while the bookmark cannot be read', async () => {
    await devhost.fault({ operationName: 'bookmarkData', graphqlError: 'boom' });
    await renderMenu('12', { loaded: false });
    await settled('bookmarkData', 1);
    // The loader must be gone first. Otherwise the missing menu below would prove nothing, since
    // it is missing during loading too.
    await waitFor(() => expect(screen.queryByTestId('loader-small')).toBeNull());
    expect(screen.queryByTestId('bookmark-menu')).toBeNull();
    expect(screen.queryByTestId('bookmark-menu-edit')).toBeNull();
    // Without a bookmark there is no ticket mode, so the query that depends on it stays skipped.
    expect(await variablesOf('ServiceTicketTypeInfo')).toEqual([]);
  });

  // The leading zeros show which id is passed on: the one the screen was opened with, not the one
  // in the host's answer.
  it('the pencil opens the stack form with the id', async () => {
    const { push } = await renderMenu('00012');
    fireEvent.press(screen.getByTestId('bookmark-menu-edit'));
    expect(push).toHaveBeenCalledWith('ServiceTicketStackDetailScreen', { id: '00012' });
  });

  // The ids are expected in the order the stack holds them, st-8 before st-6 before st-0. That
  // order matters because the first ticket stands for the group in the service action.
  it.each([
    ['Attributes', 'ServiceTicketAttributeScreen', { serviceTicketIds: ['st-8', 'st-6', 'st-0'] }],
    ['Add Serviceticket', 'ServiceTicketStackCreateScreen', { bookmarkId: '12' }],
  ])('a ticket stack: "%s" pushes %s', async (label, route, params) => {
    const { push } = await renderMenu('12');
    choose(label);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['Move', 'MoveComponentScreen', { componentIds: ['1001', '1002', '1003'] }],
    ['Edit', 'ComponentAttributesScreen', { componentIds: ['1001', '1002', '1003'] }],
    ['Add Component', 'ComponentCreateBookmarkScreen', { bookmarkId: '20' }],
  ])('a component stack: "%s" pushes %s', async (label, route, params) => {
    const { push } = await renderMenu('20');
    choose(label);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  describe('"New service action"', () => {
    const pushed = {
      serviceTicketId: 'st-8',
      serviceTicketTypeIndex: 'repair',
      serviceTicketGroup: ['st-8', 'st-6', 'st-0'],
      bookmarkId: '12',
    };

    it('pushes the first ticket, its type index, all ids and the stack id', async () => {
      const { push } = await renderMenu('12');
      await settled('ServiceTicketTypeInfo', 1);
      // The logged request may not have been answered yet, and then the choice puts up the loader
      // and pushes later. Retrying covers both cases, and clearing `push` first makes each attempt
      // count only its own push.
      await waitFor(() => {
        push.mockClear();
        choose('New service action');
        expect(push).toHaveBeenCalledWith('ServiceActionSelectScreen', pushed);
      });
      expect(await variablesOf('ServiceTicketTypeInfo')).toEqual([{ id: 'st-8' }]);
    });

    it('waits for the ticket type with the loader, then pushes', async () => {
      // The delay of 400 ms makes sure the entry is chosen while the type is still loading, which
      // is the path that waits.
      await devhost.fault({ operationName: 'ServiceTicketTypeInfo', delayMs: 400, times: 1 });
      const { push } = await renderMenu('12');
      choose('New service action');
      expect(push).not.toHaveBeenCalled();
      expect(screen.getByTestId('loader-small')).toBeTruthy();
      await waitFor(() => expect(push).toHaveBeenCalledWith('ServiceActionSelectScreen', pushed));
      expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
      // The waiting choice asks for the same query and variables as the hook, and Apollo merges
      // the two while one is in flight. A second log entry would mean that they no longer match.
      expect(await variablesOf('ServiceTicketTypeInfo')).toHaveLength(1);
    });

    it('after the ticket type failed: the failure toast, nothing pushed', async () => {
      await devhost.fault({ operationName: 'ServiceTicketTypeInfo', graphqlError: 'boom' });
      const { push } = await renderMenu('12');
      await settled('ServiceTicketTypeInfo', 1);
      await waitFor(() => expect(screen.queryByTestId('loader-small')).toBeNull());
      // With the query failed, loading is over and no index exists, so the toast comes at once.
      // Were it still pending, the waiting path would end in the same toast.
      choose('New service action');
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
    });
  });

  describe('"Upload file"', () => {
    // The picked file and the one known to the file transfer share a uri. Call it before choosing
    // the entry, so that the picker has its answer ready when it opens.
    function pickPhoto() {
      fakeFileTransfer.addFile('file:///phone/p.jpg', 'jpg', 'image/jpeg');
      fakeImagePicker.state.library.push({
        cancelled: false,
        files: [{ uri: 'file:///phone/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' }],
      });
    }

    it('uploads once and attaches the one file id to each of the three tickets', async () => {
      await renderMenu('12');
      pickPhoto();
      choose('Upload file');
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
      await settled('addServiceTicketFiles', 3);
      const [stored] = await uploads.stored();
      // One post but three attach calls: the file is stored once, and the tickets share its id.
      expect(await uploads.posts()).toHaveLength(1);
      const attaches = await variablesOf('addServiceTicketFiles');
      expect(attaches).toEqual(
        ['st-8', 'st-6', 'st-0'].map((serviceTicketId) => ({
          serviceTicketId,
          files: [{ fileId: stored.fileId }],
        })),
      );
      expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
      expect(screen.queryByText(FAILURE)).toBeNull();
    });

    it('shows the failure toast once every attach has settled and one failed', async () => {
      // Two attach calls answer after 800 ms and one fails after 100 ms. The toast has to wait for
      // the slow ones, so a version that reported the first failure at once would be caught below.
      await devhost.fault({ operationName: 'addServiceTicketFiles', delayMs: 800, times: 2 });
      await devhost.fault({
        operationName: 'addServiceTicketFiles',
        graphqlError: 'nope',
        delayMs: 100,
        times: 1,
      });
      await renderMenu('12');
      pickPhoto();
      choose('Upload file');
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
      // The spinner ends with the upload, before the attach calls are answered.
      expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
      await settled('addServiceTicketFiles', 3);
      // All three requests are logged, but the slow answers are still out, so the early failure
      // must not show yet.
      expect(screen.queryByText(FAILURE)).toBeNull();
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      const attached = await devhost.call<Record<string, string[]>>(
        'GET',
        '/__devhost/stacks/attached',
      );
      // A failed attach does not undo the others: two of three tickets keep the file.
      expect(Object.keys(attached)).toHaveLength(2);
    });

    it('a cancelled editor uploads nothing and leaves no spinner', async () => {
      await renderMenu('12');
      pickPhoto();
      choose('Upload file');
      fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
      // Looked up without waiting: the icon must be there right after the press, with no spinner
      // to clear first.
      expect(screen.getByTestId('bookmark-menu')).toBeTruthy();
      expect(await uploads.posts()).toHaveLength(0);
      expect(await variablesOf('addServiceTicketFiles')).toEqual([]);
    });
  });

  describe('"Export PDF"', () => {
    // In the second case the expected name keeps its dots but has no slash left, so the file lies
    // directly in the caches folder.
    it.each([
      ["the walk's stack", '12', '/cache/Stack-12.pdf'],
      ['a link with an escaped path and a query', '29', '/cache/.._.._x.pdf'],
    ])(
      '%s: downloads into the caches folder under a safe name and opens it',
      async (_, id, path) => {
        await renderMenu(id);
        await settled('serviceTicketListPDF', 1);
        // An export chosen before the link has arrived opens nothing, so the choice is repeated.
        // Each attempt counts files opened by earlier ones, because an export yields to a timer
        // before it downloads.
        await waitFor(() => {
          choose('Export PDF');
          expect(fakeFileTransfer.state.opened).toHaveLength(1);
        });
        expect(fakeFileTransfer.state.opened[0]).toEqual({ path, contentType: 'application/pdf' });
        expect(fakeFileTransfer.state.files.get(path)?.type).toBe('application/pdf');
        expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
      },
    );

    it('before the PDF query has answered: nothing opens and the spinner goes away', async () => {
      // Holding the answer keeps the link undefined for the whole test. The release at the end
      // lets the request finish before the next test.
      await devhost.fault({ operationName: 'serviceTicketListPDF', hold: true });
      await renderMenu('12');
      choose('Export PDF');
      expect(await screen.findByTestId('loader-small')).toBeTruthy();
      expect(await screen.findByTestId('bookmark-menu')).toBeTruthy();
      expect(fakeFileTransfer.state.opened).toEqual([]);
      await devhost.releaseHeld();
    });

    it("asks for the PDF of exactly the stack's tickets", async () => {
      await renderMenu('12');
      await settled('serviceTicketListPDF', 1);
      expect(await variablesOf('serviceTicketListPDF')).toEqual([
        { params: { filter: { id: { operator: 'in', value: ['st-8', 'st-6', 'st-0'] } } } },
      ]);
    });
  });

  describe('"Delete"', () => {
    it('"No" sends nothing', async () => {
      await renderMenu('20');
      choose('Delete');
      // With `cancelable: false` the dialog can only be left through one of its buttons.
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Delete Components',
        options: { cancelable: false },
      });
      expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
      act(() => fakeAlerts.press('No'));
      expect(await variablesOf('deleteComponent')).toEqual([]);
    });

    it('"Yes" deletes the three, then lists the stack again: they leave the list', async () => {
      await renderMenu('20', { withList: true });
      // Waiting for the three rows puts the first list request in the log before the deletion, so
      // the second one must come from the menu.
      await waitFor(() => expect(screen.getByTestId('component-list').props.data).toHaveLength(3));
      choose('Delete');
      act(() => fakeAlerts.press('Yes'));
      await waitFor(() => expect(screen.getByTestId('empty-list')).toBeTruthy());
      expect(await variablesOf('deleteComponent')).toEqual([
        { id: '1001' },
        { id: '1002' },
        { id: '1003' },
      ]);
      const lists = await variablesOf('componentListSearch');
      expect(lists).toHaveLength(2);
      // Equal variables are what makes the visible list change: the repeated query writes to the
      // same cache entry that the list watches.
      expect(lists[1]).toEqual(lists[0]);
      // The ids stay in the stack.
      expect(await variablesOf('updateBookmark')).toEqual([]);
      expect(screen.queryByText(FAILURE)).toBeNull();
    });

    it('a failed deletion: the others still go, the list runs again, the failure toast', async () => {
      // The fault hits one deletion only. All three requests are still expected, since they are
      // sent together and none waits for another's success.
      await devhost.fault({ operationName: 'deleteComponent', graphqlError: 'denied', times: 1 });
      await renderMenu('20', { withList: true });
      choose('Delete');
      act(() => fakeAlerts.press('Yes'));
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      expect(await variablesOf('deleteComponent')).toHaveLength(3);
      await settled('componentListSearch', 2);
    });
  });

  describe('"Add Component from QR-Code"', () => {
    const scan = (value: string) => act(() => fakeCamera.scan({ value, type: 'qr' }));
    const openScanner = async () => {
      choose('Add Component from QR-Code');
      await screen.findByTestId('camera-preview');
    };

    // The expected data is compared as text, so the key order, link before ids, counts too. The
    // new id goes to the end of the stored ones.
    it.each([
      [
        'a new id: appended, the stored link kept',
        '20',
        'https://web.test/l/c/4711',
        '{"link":"/infrastructure/search?selectionBookmark=20","componentIds":["1001","1002","1003","4711"]}',
      ],
      [
        "a stack without a stored link: the link of the screen's id",
        '00023',
        'https://web.test/l/c/4712',
        '{"link":"/infrastructure/search?selectionBookmark=00023","componentIds":["4711","4712"]}',
      ],
    ])('%s, and the infrastructure group runs again', async (_, id, code, data) => {
      await renderMenu(id);
      await openScanner();
      scan(code);
      await settled('updateBookmark', 1);
      expect(screen.queryByTestId('camera-preview')).toBeNull();
      // '00023' becomes '23' here: the write uses the id from the host's answer, while the link
      // built as a fallback keeps the id of the screen.
      expect(await variablesOf('updateBookmark')).toEqual([
        { id: String(Number(id)), input: { data } },
      ]);
      await settled('bookmarkList', 1);
      expect(await variablesOf('bookmarkList')).toEqual([INFRASTRUCTURE_LIST_VARIABLES]);
    });

    it('a component already there: the alert, nothing written', async () => {
      await renderMenu('20');
      await openScanner();
      scan('https://web.test/l/c/1002');
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Components already added',
        options: { cancelable: false },
      });
      expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(await variablesOf('updateBookmark')).toEqual([]);
    });

    it.each([
      ['a ticket code', 'https://web.test/l/st/st-8'],
      ['a plain text', 'SN-2026-0042'],
    ])('%s closes the scanner and does nothing', async (_, code) => {
      await renderMenu('20');
      await openScanner();
      scan(code);
      await waitFor(() => expect(screen.queryByTestId('camera-preview')).toBeNull());
      // No alert at all tells this case from the duplicate one, which also writes nothing but says
      // so.
      expect(fakeAlerts.calls).toEqual([]);
      expect(await variablesOf('updateBookmark')).toEqual([]);
    });
  });
});
