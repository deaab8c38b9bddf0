/*
 * Checks the browser header against the devhost server: which name it shows, when the client
 * switch appears, what a press pushes and which queries go out. The first group renders the header
 * alone with a mocked push, the second renders whole screens with their navigator header to see
 * where the add icon leads. The host's state is shared, so it is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { issueSession, renderWithApp } from '../../../test/render';
import { ComponentBrowserScreen, InfrastructureBrowserScreen } from './ComponentBrowserScreen';
import {
  InfrastructureBrowserHeader,
  type InfrastructureBrowserHeaderProps,
} from './InfrastructureBrowserHeader';

beforeEach(async () => {
  await devhost.reset();
});

/**
 * Without a userId the session belongs to issueSession's default user, whose company in these
 * tests is Berg GmbH. The returned navigation has just a mocked push, which is all the header
 * calls.
 */
async function showHeader(
  props: Omit<InfrastructureBrowserHeaderProps, 'navigation'>,
  userId?: string,
) {
  const navigation = { push: jest.fn() };
  const session = await issueSession(userId);
  renderWithApp(<InfrastructureBrowserHeader navigation={navigation} {...props} />, {
    graphql: session,
  });
  return navigation;
}

const title = () => screen.findByTestId('infrastructure-browser-title');

describe('the browser header', () => {
  it('names the browsed component and opens its path tree', async () => {
    const navigation = await showHeader({ componentId: '43' });
    expect(await screen.findByText('Presse P-50')).toBeOnTheScreen();
    fireEvent.press(await title());
    expect(navigation.push).toHaveBeenCalledWith('ComponentPathScreen', {
      componentId: '43',
      componentName: 'Presse P-50',
    });
    // The component id came in as a prop, so the profile query has to stay skipped.
    expect(await variablesOf('session')).toHaveLength(0);
  });

  it('shows the switch on the starting screen to a user with clients; it pushes a new screen', async () => {
    const navigation = await showHeader({ isClientListView: false });
    const toggle = await screen.findByTestId('infrastructure-browser-switch');
    expect(screen.getByText('Berg GmbH')).toBeOnTheScreen();
    expect(screen.getByText('Clients')).toBeOnTheScreen();
    // No id was passed in, so this one can only come from the profile's client component.
    expect(await variablesOf('componentPathInfo')).toEqual([{ id: 'c-client-anna' }]);
    fireEvent.press(toggle);
    expect(navigation.push).toHaveBeenCalledWith('InfrastructureBrowserScreen', {
      isClientListView: true,
    });
  });

  it('shows the company name as text to a user whose company has no clients', async () => {
    await showHeader({ isClientListView: false }, 'u-multi');
    expect(await screen.findByText('Roth GmbH')).toBeOnTheScreen();
    // Gives late answers time to arrive, so a switch that turned up after the name would still be
    // caught.
    await settle(60);
    expect(screen.queryByTestId('infrastructure-browser-switch')).toBeNull();
  });

  it('shows the company name and asks no path without a client component', async () => {
    // Leaves the default user's client without a component, so that a company name is all there is
    // to show.
    await devhost.call('POST', '/__devhost/profile', {
      patch: {
        client: { id: 'cl-anna', companyName: 'Berg GmbH', name: 'Berg GmbH', componentId: '' },
      },
    });
    const navigation = await showHeader({ isClientListView: false });
    await screen.findByText('Berg GmbH');
    await settle(60);
    expect(await variablesOf('componentPathInfo')).toEqual([]);
    // The title has a name but no id here, so a press must not open a path tree.
    fireEvent.press(await title());
    expect(navigation.push).not.toHaveBeenCalledWith('ComponentPathScreen', expect.anything());
  });

  it('gives an empty path a title without a tap action', async () => {
    const navigation = await showHeader({ componentId: 'no-such-component' });
    // The total is asked only after the path has answered, so this request shows that the empty
    // path is already in.
    await waitFor(async () => expect(await variablesOf('componentListTotal')).toHaveLength(1));
    fireEvent.press(await title());
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the add icon', () => {
  it('adds under the route id, the one the list shows', async () => {
    // Both ids are given and differ, so a parentId of '43' shows that id wins over componentId.
    const { top } = await renderRoute(
      'ComponentBrowserScreen',
      ComponentBrowserScreen,
      { id: '43', componentId: '42' },
      { header: true },
    );
    fireEvent.press(await screen.findByLabelText('Add'));
    expect(top()).toEqual({ name: 'AddComponentScreen', params: { parentId: '43' } });
  });

  it('adds under the root (no parentId) on the starting screen', async () => {
    const { top } = await renderRoute(
      'InfrastructureBrowserScreen',
      InfrastructureBrowserScreen,
      undefined,
      {
        header: true,
      },
    );
    fireEvent.press(await screen.findByLabelText('Add'));
    expect(top()).toEqual({ name: 'AddComponentScreen', params: undefined });
  });
});
