/*
 * Renders the attribute form, edits its fields and checks which `updateComponent` mutations reach
 * the devhost, with which variables and when. The form is loaded on the real clock; then fake
 * timers take over, so a test moves through the 2000 ms quiet period by hand while requests and
 * answers travel in real time. That is why `advance` (fake time) and `settle` or
 * `waitForOperations` (real time) alternate. Save queues, session client and fake alerts are
 * shared between tests and are reset before each one. Later blocks cover a session that changes
 * while a save waits, and the component page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devhost, type LogEntry } from '../../../test/devhost';
import { createTestI18n } from '../../../test/i18n';
import {
  renderComponentScreen,
  renderInStack,
  settle,
  waitForOperations,
} from '../../../test/infrastructure';
import { issueSession } from '../../../test/render';
import { FormAttributesProvider, InputTypeFactory, NativeRenderFactory } from '@/kit/form';
import { endSession, resetSessionClient, setSessionClient } from '@/kit/session/sessionClient';
import { fakeAlerts } from '@/platform/alerts/fake';
import { createGraphQLClient } from '@/shell/graphql/createGraphQLClient';
import { translateFormLibValues } from '@/shell/formLibTranslations';
import { resetComponentSaves } from './componentSaves';
import { ComponentDetailAttributesForm } from './ComponentDetailAttributesForm';

// `jest.mock` is hoisted above the imports, so the factory loads the fake itself instead of using
// the imported name. Both resolve to the same object, which lets a test press the buttons of an
// alert the hook opened.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));

const onOpenVersions = jest.fn();

// Anything left in a shared queue or client would leak into the next test, for example a failed
// save whose values are sent again with the next change.
beforeEach(async () => {
  await devhost.reset();
  fakeAlerts.clear();
  resetComponentSaves();
  resetSessionClient();
  onOpenVersions.mockClear();
});
afterEach(() => jest.useRealTimers());

/** From here on timers are the test's; the devhost's answers still arrive in real time. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The form for `componentIds`, loaded, with fake timers running. */
async function showForm(componentIds: string[], language: 'en' | 'de' = 'en') {
  const i18n = createTestI18n(language);
  const formTexts = {
    renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
    translations: translateFormLibValues(i18n.t),
  };
  const view = await renderInStack(
    () => (
      <FormAttributesProvider value={formTexts}>
        <ComponentDetailAttributesForm
          componentIds={componentIds}
          onOpenVersions={onOpenVersions}
        />
      </FormAttributesProvider>
    ),
    undefined,
    { language, i18n },
  );
  // Loading has to be over before the clock is replaced: the requests and the waiting here run on
  // real timers, while the quiet period of the first edit must start on the fake ones.
  await screen.findByTestId('tda-form');
  await settle(30);
  fakeTimers();
  return view;
}

const saves = async () =>
  (await devhost.log({ operationName: 'updateComponent' })).map((l: LogEntry) => l.variables);

/** Nothing reaches the devhost within a while of real time. */
async function expectNoSave() {
  // The wait is real time and leaves the fake clock standing, so a test can call this at 1999 ms
  // and then advance the missing millisecond.
  await settle(150);
  expect(await saves()).toEqual([]);
}

const stored = async (id: string) =>
  (
    await devhost.call<{ attributes: Record<string, unknown> }>(
      'GET',
      `/__devhost/components/${id}`,
    )
  ).attributes;

describe('the attribute form', () => {
  it('shows the groups in order, without the picture, and opens a versionable attribute’s history', async () => {
    const { top } = await showForm(['4711']);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'General',
      'Operating Data',
      'Catalog Data',
      'Service Provider Data',
    ]);
    expect(screen.queryByLabelText('Image')).toBeNull();
    expect(screen.getByText('Name *')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Versions: Operating hours' }));
    expect(onOpenVersions).toHaveBeenCalledWith({
      index: 'operatingHours',
      componentId: '4711',
      name: 'Operating hours',
      type: 'float',
    });
    expect(top()?.name).toBe('ComponentDetailScreen');
  });

  it('saves one change 2000 ms after it: nothing at 1999 ms', async () => {
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'KP300-NEW');
    advance(1999);
    await expectNoSave();
    advance(1);
    await waitForOperations('updateComponent', 1);
    expect(await saves()).toEqual([{ id: '4711', input: { serialNo: 'KP300-NEW' } }]);
  });

  it('merges A then B within the quiet period into one save with both, 2000 ms after B', async () => {
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'A-1');
    // B at 1000 ms restarts the quiet period, so it ends at 3000 ms instead of 2000 ms. The next
    // step stops at 2999 ms, where a timer left over from A would already have saved.
    advance(1000);
    fireEvent.changeText(screen.getByLabelText('Description'), 'B-1');
    advance(1999);
    await expectNoSave();
    advance(1);
    await waitForOperations('updateComponent', 1);
    await settle(100);
    expect(await saves()).toEqual([{ id: '4711', input: { serialNo: 'A-1', description: 'B-1' } }]);
    expect(await stored('4711')).toMatchObject({ serialNo: 'A-1', description: 'B-1' });
  });

  it('with three components shows empty fields without rules or history and saves to each, in order', async () => {
    const sent: string[] = [];
    // Notes the ids as the requests leave, because the components have separate save queues and
    // their requests may reach the devhost in a different order. The call is handed on to Node's
    // fetch, so the saves really happen.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: { id?: string };
      };
      if (body.operationName === 'updateComponent') sent.push(String(body.variables?.id));
      return (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch(input, init);
    });
    try {
      await showForm(['4711', '4712', '4720']);
      // For more than one component `formAttributeList` copies the items with `value: undefined`
      // and `rules: []`, hence the empty fields and the label without its star.
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
      expect(screen.getByLabelText('Operating hours')).toHaveDisplayValue('');
      expect(screen.queryByText('Name *')).toBeNull();
      expect(screen.queryByLabelText('Image')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Versions/ })).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Description'), 'Shared');
      advance(2000);
      await waitForOperations('updateComponent', 3);
      expect(sent).toEqual(['4711', '4712', '4720']);
      const log = await saves();
      // `arrayContaining` ignores order but would also accept extra entries, so the length is
      // checked separately.
      expect(log).toHaveLength(3);
      expect(log).toEqual(
        expect.arrayContaining(
          ['4711', '4712', '4720'].map((id) => ({ id, input: { description: 'Shared' } })),
        ),
      );
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('asks before saving the copper flag when the 2000 ms are over; Yes saves it', async () => {
    await showForm(['4711']);
    fireEvent(screen.getByRole('switch', { name: 'Copper contaminated' }), 'valueChange', true);
    advance(1999);
    expect(fakeAlerts.calls).toHaveLength(0);
    advance(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Copper contamination',
      message: 'Do you really want to change the copper contamination of this component?',
      options: { cancelable: false },
    });
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    // With the question open nothing is sent; the save hangs on the button's handler.
    await expectNoSave();
    act(() => fakeAlerts.press('Yes'));
    await waitForOperations('updateComponent', 1);
    expect(await saves()).toEqual([{ id: '4711', input: { cuContaminated: true } }]);
  });

  it('"No" drops only the copper change: the other changes are saved and the flag goes back', async () => {
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'KP-CU');
    fireEvent(screen.getByRole('switch', { name: 'Copper contaminated' }), 'valueChange', true);
    // Both edits fall into one batch. "No" resets the copper field and then saves the batch
    // without that key, so `{ serialNo, cuContaminated }` becomes `{ serialNo }`.
    advance(2000);
    act(() => fakeAlerts.press('No'));
    await waitForOperations('updateComponent', 1);
    await settle(100);
    expect(await saves()).toEqual([{ id: '4711', input: { serialNo: 'KP-CU' } }]);
    expect(screen.getByRole('switch', { name: 'Copper contaminated' }).props.value).toBe(false);
    expect(await stored('4711')).toMatchObject({ serialNo: 'KP-CU', cuContaminated: false });
  });

  it('sends the saves of one component one after another, so an older answer cannot win', async () => {
    // The 600 ms hold back the first answer in real time, long enough for the second edit and its
    // quiet period, which pass on the fake clock.
    await devhost.fault({ operationName: 'updateComponent', delayMs: 600, times: 1 });
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'FIRST');
    advance(2000);
    await waitForOperations('updateComponent', 1);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'SECOND');
    advance(2000);
    // The first save has not been answered: the second waits for it.
    await settle(150);
    expect(await saves()).toHaveLength(1);
    await waitForOperations('updateComponent', 2);
    await settle(150);
    expect(await saves()).toEqual([
      { id: '4711', input: { serialNo: 'FIRST' } },
      { id: '4711', input: { serialNo: 'SECOND' } },
    ]);
    expect(await stored('4711')).toMatchObject({ serialNo: 'SECOND' });
    expect(screen.getByLabelText('Serial number')).toHaveDisplayValue('SECOND');
  });

  it('shows a failed save and sends its values again with the next change', async () => {
    // `times: 1` limits the fault to the first save, so the second one can show that the values
    // were kept.
    await devhost.fault({ operationName: 'updateComponent', graphqlError: 'Not now', times: 1 });
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'KEPT');
    advance(2000);
    await waitForOperations('updateComponent', 1);
    await settle(100);
    expect(screen.getByText(/^Changes could not be saved/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Serial number')).toHaveDisplayValue('KEPT');
    fireEvent.changeText(screen.getByLabelText('Description'), 'NEXT');
    advance(2000);
    await waitForOperations('updateComponent', 2);
    // The failed `serialNo` is merged with the new `description`; a queue that dropped failed
    // values would send `NEXT` alone.
    expect((await saves())[1]).toEqual({
      id: '4711',
      input: { serialNo: 'KEPT', description: 'NEXT' },
    });
  });

  it('still saves a change when the form closes before its 2000 ms are over', async () => {
    const { unmount } = await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Description'), 'Left behind');
    advance(1000);
    // Unmounting does not cancel the batch's timer: 1000 ms before and 999 ms after make 1999 ms,
    // and one more millisecond sends the save.
    unmount();
    advance(999);
    await expectNoSave();
    advance(1);
    await waitForOperations('updateComponent', 1);
    expect(await saves()).toEqual([{ id: '4711', input: { description: 'Left behind' } }]);
  });

  it('reads a German "3,5" as 3.5 and shows a stored 3.5 as "3,5"', async () => {
    await showForm(['4711'], 'de');
    expect(screen.getByLabelText('Operating hours')).toHaveDisplayValue('1250,5');
    fireEvent.changeText(screen.getByLabelText('Operating hours'), '3,5');
    advance(2000);
    await waitForOperations('updateComponent', 1);
    await settle(100);
    // The input holds the number 3.5, not the typed text; after the mutation's answer the field
    // must still show it with a decimal comma.
    expect(await saves()).toEqual([{ id: '4711', input: { operatingHours: 3.5 } }]);
    expect(screen.getByLabelText('Operating hours')).toHaveDisplayValue('3,5');
  });

  it('shows an empty form for a first component the host does not know', async () => {
    // The query asks for the first id, here 9999. Without a component the attribute list is empty,
    // so the form appears but no group has a header.
    await showForm(['9999', '4711']);
    expect(screen.getByTestId('tda-form')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('a pending save and the session', () => {
  const newClient = (token: string, refreshToken?: string) =>
    createGraphQLClient(devhost.url(), token, refreshToken, jest.fn(), jest.fn(), jest.fn(), 'en');

  it('goes out on the client the app root has built since, with its token', async () => {
    const { session } = await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Description'), 'After refresh');
    advance(1000);
    // The tokens were refreshed: same host, same user, a new client.
    const refreshed = await issueSession();
    // The edit noted its session when it was reported; the client is looked up when the save goes
    // out, so replacing it halfway through the quiet period changes the token used.
    setSessionClient(newClient(refreshed.token, refreshed.refreshToken), devhost.url());
    advance(1000);
    const [save] = await waitForOperations('updateComponent', 1);
    expect(save.headers.authorization).toBe(`Bearer ${refreshed.token}`);
    expect(save.headers.authorization).not.toBe(`Bearer ${session.token}`);
  });

  it('is dropped at logout and never sent with the next session’s token', async () => {
    await showForm(['4711']);
    fireEvent.changeText(screen.getByLabelText('Description'), 'Before logout');
    advance(1000);
    // The waiting batch still belongs to the session of the edit. When its 2000 ms end, another
    // user's client is in place, and sending the change there would write under the wrong account.
    endSession();
    const other = await issueSession('u-sam');
    setSessionClient(newClient(other.token, other.refreshToken), devhost.url());
    advance(1000);
    await expectNoSave();
  });
});

describe('the component page', () => {
  it('shows the saved name in the toolbar from the save’s answer, without asking for the page again', async () => {
    await renderComponentScreen({ componentId: '4711' });
    expect(await screen.findByTestId('toolbar-title')).toHaveTextContent('Kühlmittelpumpe KP-300');
    await screen.findByLabelText('Name');
    // The page's `session` request is awaited before the clock is replaced, since this test does
    // not go through `showForm`.
    await waitForOperations('session', 1);
    await settle(50);
    fakeTimers();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pumpe Halle 2');
    advance(2000);
    await waitForOperations('updateComponent', 1);
    await settle(150);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Pumpe Halle 2');
    // The mutation's answer contains `id` and `name`, so the client cache can update the toolbar;
    // the one logged `componentDashboard` query is the page's first load.
    expect(await devhost.log({ operationName: 'componentDashboard' })).toHaveLength(1);
  });
});
