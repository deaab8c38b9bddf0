/*
 * Checks when the link handler opens routes, with the platform's links replaced by a fake and
 * `openRoute` by a mock that records its calls. Each test sets the launch URL, mounts the wrapper
 * and moves fake time forward by hand. The launch link's answer and its routed flag live in a
 * module and outlast a mount, so the order of mounting, waiting and unmounting decides what is
 * routed.
 */
import { act } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { openRoute } from '@/kit/routes/navigation';
import { fakeLinks } from '@/platform/links/fake';
import { resetLaunchLink } from './launchLink';
import { LinkingWrapper } from './LinkingWrapper';

// Only `openRoute` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the wrapper gets the mock too.
jest.mock('@/kit/routes/navigation', () => ({
  ...jest.requireActual('@/kit/routes/navigation'),
  openRoute: jest.fn(),
}));

const navigateMock = openRoute as jest.Mock;
const component = (id: string) => [
  { routeName: 'ComponentDetailScreen', params: { componentId: id, isMongoId: false } },
];

async function mount() {
  const view = renderWithApp(<LinkingWrapper />, { navigation: false });
  // The 1000 ms timer is set in a promise callback, so without this flush a later time advance
  // would find no timer to run.
  await act(async () => undefined); // the launch link's answer arrives
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinks.reset();
  // Without this, a test that runs after a routed launch link would route nothing.
  resetLaunchLink();
  navigateMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LinkingWrapper', () => {
  it('routes a link event at once and the launch link 1000 ms after mounting', async () => {
    fakeLinks.state.initialURL = 'https://web.test/l/c/1';
    await mount();
    act(() => fakeLinks.emit('ostrel://l/st/5'));
    expect(navigateMock.mock.calls).toEqual([
      [{ routeName: 'ServiceTicketScreen', params: { serviceTicketId: '5', isMongoId: false } }],
    ]);
    act(() => jest.advanceTimersByTime(999));
    expect(navigateMock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(navigateMock.mock.calls[1]).toEqual(component('1'));
  });

  it('routes the launch link once per app process, not at every mount of the main tree', async () => {
    fakeLinks.state.initialURL = 'https://web.test/l/c/1';
    const first = await mount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigateMock).toHaveBeenCalledTimes(1);
    first.unmount();
    await mount();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  it('routes the launch link at the next mount when the first left before its wait ran out', async () => {
    fakeLinks.state.initialURL = 'https://web.test/l/c/1';
    const first = await mount();
    act(() => jest.advanceTimersByTime(500));
    // The cleanup clears the timer with 500 ms left and the routed flag still false, so the next
    // mount starts a full wait of 1000 ms.
    first.unmount();
    expect(navigateMock).not.toHaveBeenCalled();
    await mount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigateMock.mock.calls).toEqual([component('1')]);
  });

  it('routes the launch link once when the first mount ends before the link arrives', async () => {
    fakeLinks.state.initialURL = 'https://web.test/l/c/1';
    // Unmounted at once, as a quick network error or a development double mount does.
    renderWithApp(<LinkingWrapper />, { navigation: false }).unmount();
    await mount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigateMock.mock.calls).toEqual([component('1')]);
    // Both mounts share one stored answer; the first one's callback finds itself cancelled and
    // sets no timer.
    expect(fakeLinks.state.initialRequests).toBe(1);
  });

  it('does nothing for links without a route and for an absent launch link', async () => {
    // A null answer still starts the wait, so time must pass 1000 ms to show that routing null
    // opens nothing.
    await mount();
    act(() => {
      fakeLinks.emit('SN-4711');
      fakeLinks.emit('https://web.test/nothing');
      jest.advanceTimersByTime(2000);
    });
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('stops listening for link events when it unmounts', async () => {
    const view = await mount();
    expect(fakeLinks.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});
