/*
 * Exercises the tab tree through the shared `navigationRef`, the way other code opens routes:
 * `navigate` and `openRoute` are called from outside the components, and the tests read the
 * resulting route and stacks back from the ref. A route requested before the navigator is ready
 * waits in module state, so several tests check when it is opened or dropped. The last group
 * checks the container's link configuration as plain values, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueSession, renderWithApp } from '../../../test/render';
import {
  dropPendingNavigation,
  hasPendingNavigation,
  navigate,
  navigationRef,
  openRoute,
} from '@/kit/routes/navigation';
import { login, logout } from '@/kit/state';
import { LinkingWrapper } from '@/navigation/LinkingWrapper';
import { linkingOptions, linkPrefixes } from './NavigationRoot';
import { TabNavigator } from './TabNavigator';

/**
 * Before the container is ready there is no current route to ask for; returning undefined lets
 * `waitFor` callers simply retry.
 */
const currentRoute = () =>
  (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) as
    { name: string; params?: object } | undefined;

type RootRoute = { name: string; state?: { routes: { name: string; params?: object }[] } };
/**
 * Lists the route names in one tab's stack, bottom first. A tab that has not been rendered yet has
 * no nested `state`, so it yields an empty list, as does a missing root state.
 */
const stackOf = (tab: string) =>
  ((navigationRef.getRootState()?.routes ?? []) as RootRoute[])
    .find((r) => r.name === tab)
    ?.state?.routes.map((r) => r.name) ?? [];

// The waiting route lives outside the rendered tree, so unmounting does not clear it; left in
// place, it could open in the next test.
afterEach(() => dropPendingNavigation());

/** The component route on top once its screen shows; its page needs the host. */
async function componentRouteParams() {
  await waitFor(() => expect(currentRoute()?.name).toBe('ComponentDetailScreen'));
  await screen.findByTestId('toolbar-title');
  return currentRoute()?.params;
}

describe('TabNavigator', () => {
  it.each([
    ['en', ['Dashboard', 'Infrastructure', 'Scan', 'Service', 'More']],
    ['de', ['Dashboard', 'Infrastruktur', 'Scan', 'Service', 'Mehr']],
  ] as const)('shows the five tabs with their titles in %s', async (language, titles) => {
    renderWithApp(<TabNavigator />, { navigation: false, language, graphql: await issueSession() });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    // A title may appear in the page as well as in the tab bar, and `getByText` would throw on
    // several matches.
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('opens a route in the focused tab and keeps each tab its own stack', async () => {
    renderWithApp(<TabNavigator />, { navigation: false, graphql: await issueSession() });
    await screen.findByTestId('dashboard-screen');
    fireEvent.press(screen.getByRole('button', { name: /Service/ }));
    await screen.findByTestId('service-screen');
    // No tab is named in the call, so the route has to land in the focused one, here the service
    // tab.
    act(() => navigate('ComponentDetailScreen', { componentId: '42', isMongoId: false }));
    expect(await componentRouteParams()).toEqual({ componentId: '42', isMongoId: false });
    expect(stackOf('service')).toEqual(['ServiceScreen', 'ComponentDetailScreen']);
    fireEvent.press(screen.getByRole('button', { name: /Dashboard/ }));
    await screen.findByTestId('dashboard-screen');
    expect(stackOf('dashboard')).toEqual(['DashboardScreen']);
    // Checked again after the switch: leaving the tab must not pop what was opened in it.
    expect(stackOf('service')).toEqual(['ServiceScreen', 'ComponentDetailScreen']);
  });

  it.each(['Chat', 'ShareLogin', 'NoSuchScreen'])(
    'changes nothing for the name %s, which the route table does not hold',
    async (name) => {
      renderWithApp(<TabNavigator />, { navigation: false, graphql: await issueSession() });
      await screen.findByTestId('dashboard-screen');
      // Spied on only after the dashboard shows, so that nothing dispatched during startup is
      // counted.
      const dispatch = jest.spyOn(navigationRef, 'dispatch');
      act(() => openRoute({ routeName: name, params: { id: '12' } }));
      expect(dispatch).not.toHaveBeenCalled();
      expect(hasPendingNavigation()).toBe(false);
      dispatch.mockRestore();
      expect(stackOf('dashboard')).toEqual(['DashboardScreen']);
    },
  );

  it('opens the latest route handed over before the navigator was ready, once it is', async () => {
    // Nothing is rendered yet, so both calls can only leave a waiting route. The second replaces
    // the first, which is why ticket 1 appears in no stack below.
    navigate('ServiceTicketScreen', { serviceTicketId: '1' });
    navigate('ComponentDetailScreen', { componentId: '4711' });
    expect(hasPendingNavigation()).toBe(true);
    renderWithApp(<TabNavigator />, { navigation: false, graphql: await issueSession() });
    expect(await componentRouteParams()).toEqual({ componentId: '4711' });
    // The waiting route is pushed above the tab's initial screen rather than replacing it, so
    // going back leads to the dashboard.
    expect(stackOf('dashboard')).toEqual(['DashboardScreen', 'ComponentDetailScreen']);
    expect(hasPendingNavigation()).toBe(false);
  });

  it('drops a waiting route when the user signs out', async () => {
    const { store } = renderWithApp(<LinkingWrapper />, { navigation: false });
    act(() => {
      store.dispatch(login('t', 'r', 'https://h.test'));
    });
    navigate('ComponentDetailScreen', { componentId: '7' });
    expect(hasPendingNavigation()).toBe(true);
    act(() => {
      store.dispatch(logout());
    });
    expect(hasPendingNavigation()).toBe(false);
  });

  it('drops a waiting route at a sign-out from a network-error view, without the link handler', async () => {
    const view = renderWithApp(<LinkingWrapper />, { navigation: false });
    act(() => {
      view.store.dispatch(login('t', 'r', 'https://h.test'));
    });
    navigate('ComponentDetailScreen', { componentId: '7' });
    view.unmount(); // the network-error view replaces the main tree
    act(() => {
      // The store outlives the unmounted tree, so the drop must follow from the sign-out itself
      // and not from a mounted component.
      view.store.dispatch(logout());
    });
    expect(hasPendingNavigation()).toBe(false);
  });
});

describe("the navigation container's link configuration", () => {
  it('lists https on any subdomain of each link domain, then the app scheme', () => {
    expect(linkPrefixes(['corrix.example', 'ostrel.example'])).toEqual([
      'https://*.corrix.example',
      'https://*.ostrel.example',
      'ostrel://',
    ]);
  });

  it('maps the short links and never opens a link itself', async () => {
    const options = linkingOptions();
    expect(options.config).toEqual({
      screens: {
        ComponentDetailScreen: '/l/c/:id',
        ServiceTicketScreen: '/l/st/:id',
        ComponentMoveTokenScreen: '/l/cmt/:token',
      },
    });
    // A null initial URL and a listener that is not called keep React Navigation from opening
    // links on its own; `config` then only describes how paths and routes correspond.
    expect(await options.getInitialURL?.()).toBeNull();
    const listener = jest.fn();
    const unsubscribe = options.subscribe?.(listener);
    expect(listener).not.toHaveBeenCalled();
    expect(typeof unsubscribe).toBe('function');
  });
});
