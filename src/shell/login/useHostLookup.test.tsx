/*
 * Drives the host lookup hook through changing e-mail texts and environment list states, and
 * checks which addresses are looked up and which hosts are shown. Requests go to the dev host
 * through a spy on `fetch`, whose recorded calls tell what was asked. The cases cover the delay
 * after typing, answers that arrive out of order, and `settle()`, the promise a login waits on for
 * the selected host.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { devhost } from '../../../test/devhost';
import { createTestI18n } from '../../../test/i18n';
import { memoryStorage } from '../../../test/render';
import { createStore } from '@/kit/state';
import { useHostLookup } from './useHostLookup';
import type { EnvironmentsStatus } from './useEnvironments';

type Props = { email: string; environments: EnvironmentsStatus };

/** The addresses the app asked the host list for, as it sent them. */
const lookups = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls
    .map(([input]) => new URL(String(input)))
    .filter((url) => url.pathname === '/hosts')
    .map((url) => url.searchParams.get('email'));

/**
 * The store starts with an environment that points at the dev host, so lookups have a server to go
 * to; `initial` overrides the empty e-mail and the "ready" list.
 */
function renderLookup(initial: Partial<Props> = {}) {
  const store = createStore({
    storage: memoryStorage(),
    preloadedState: { environment: { name: 'PRODUCTION', url: devhost.url() } },
  });
  const i18n = createTestI18n();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  const view = renderHook(
    ({ email, environments }: Props) =>
      useHostLookup(email, { environments, reportUnknownUser: false, onError }),
    { wrapper, initialProps: { email: '', environments: 'ready', ...initial } },
  );
  return { ...view, onError };
}

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await devhost.reset();
  // A spy without a replacement passes calls on to the real `fetch` and just records them. It is
  // set after the reset, so requests made by the reset are not among the recorded calls.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('useHostLookup', () => {
  it('looks an address up 500 ms after its last change, and only that one', async () => {
    // Timeouts are faked to control the delay, but the immediate and microtask queues stay real;
    // otherwise the promises and the network answer of the dev host would not move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, rerender } = renderLookup();
    rerender({ email: 'mia@ostrel', environments: 'ready' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ email: 'mia@ostrel.test', environments: 'ready' });
    // 799 ms have passed since the first change but just 499 since the second. A delay that did
    // not restart would have fired at 500 and looked up the unfinished "mia@ostrel".
    act(() => jest.advanceTimersByTime(499));
    // One real turn of the event loop gives a lookup that started too early the chance to reach
    // `fetch`, so the empty list below means something.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(lookups(fetchSpy)).toEqual([]);
    // Already pending during the delay, before a request exists.
    expect(result.current.pending).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(lookups(fetchSpy)).toEqual(['mia@ostrel.test']));
    await waitFor(() => expect(result.current.hosts).toHaveLength(3));
    expect(result.current.pending).toBe(false);
    // Nobody has chosen yet: with three hosts found, alpha is selected on its own.
    expect(result.current.selectedHost).toBe(`${devhost.url()}/h/alpha`);
  });

  it('forgets the hosts and the selection of the previous address at once', async () => {
    const { result, rerender } = renderLookup({ email: 'mia@ostrel.test' });
    await waitFor(() => expect(result.current.hosts).toHaveLength(3));
    act(() => result.current.selectHost(`${devhost.url()}/h/beta`));
    expect(result.current.selectedHost).toBe(`${devhost.url()}/h/beta`);
    rerender({ email: 'anna@ostrel.test', environments: 'ready' });
    // Checked right after the rerender, with no waiting: hosts of the old address must not be
    // visible while the new lookup is outstanding.
    expect(result.current.hosts).toEqual([]);
    expect(result.current.selectedHost).toBeUndefined();
  });

  it('drops the answer of an older address that arrives after the newer one', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` holds the real resolver from here on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Read before the next statement replaces it, so that requests for other addresses still reach
    // the dev host.
    const realFetch = fetchSpy.getMockImplementation() ?? globalThis.fetch;
    fetchSpy.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      // The "@" is percent-encoded in the query, hence "%40" in the match.
      if (!String(input).includes('mia%40ostrel.test')) return realFetch(input, init);
      await held;
      return Response.json([{ title: 'Late', url: `${devhost.url()}/h/beta`, keycloak: null }]);
    });
    const { result, rerender } = renderLookup({ email: 'mia@ostrel.test' });
    // `void` makes the callback return undefined. Returning the promise would turn this into an
    // asynchronous `act` that has to be awaited, and mia's answer is still held back.
    act(() => void result.current.settle());
    rerender({ email: 'anna@ostrel.test', environments: 'ready' });
    act(() => void result.current.settle());
    await waitFor(() => expect(result.current.selectedHost).toBe(devhost.url()));
    // The late answer is let go only after anna's host is in place, and one turn of the event loop
    // lets it arrive. If it were accepted, the title "Late" would show up below.
    await act(async () => {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(result.current.hosts.map((h) => h.title)).toEqual(['Ostrel Main']);
    expect(result.current.selectedHost).toBe(devhost.url());
  });

  it('waits for the environment list, then looks the address up without a new change', async () => {
    const { result, rerender } = renderLookup({
      email: 'anna@ostrel.test',
      environments: 'failed',
    });
    // With a failed list no lookup can start, so nothing is pending and `settle()` resolves at
    // once without a host.
    expect(result.current.pending).toBe(false);
    await expect(result.current.settle()).resolves.toBeUndefined();
    rerender({ email: 'anna@ostrel.test', environments: 'loading' });
    let host: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is kept in an outer variable and not returned, since it cannot resolve until the
    // list is ready and awaiting it here would block the test.
    act(() => {
      host = result.current.settle();
    });
    expect(lookups(fetchSpy)).toEqual([]);
    rerender({ email: 'anna@ostrel.test', environments: 'ready' });
    // The same promise that was taken while the list was loading now delivers the host, although
    // the e-mail never changed.
    await act(() => expect(host).resolves.toBe(devhost.url()));
    expect(lookups(fetchSpy)).toEqual(['anna@ostrel.test']);
  });

  it('lets a waiting login go on without a host when the environment list fails', async () => {
    const { result, rerender } = renderLookup({
      email: 'anna@ostrel.test',
      environments: 'loading',
    });
    // The starting value differs from undefined, so the final check cannot pass on the initial
    // promise and must see the one from `settle()`.
    let host: Promise<string | undefined> = Promise.resolve('not settled');
    act(() => {
      host = result.current.settle();
    });
    rerender({ email: 'anna@ostrel.test', environments: 'failed' });
    await act(() => expect(host).resolves.toBeUndefined());
  });
});
