/*
 * Runs the profile screen against the development host with a freshly issued session, covering the
 * normal display, the logout and a failed load. Resetting the host before each test keeps a fault
 * set in one from reaching the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { UserProfileScreen } from './UserProfileScreen';

beforeEach(() => devhost.reset());

describe('UserProfileScreen', () => {
  it('shows the signed-in user and signs out with its logout control', async () => {
    const session = await issueSession();
    // The same session goes to the GraphQL client and the store, so the logout has a signed-in
    // state to empty.
    const { store } = renderWithApp(<UserProfileScreen />, {
      graphql: session,
      state: { auth: { ...session, host: devhost.url() } },
    });
    expect(await screen.findByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('anna@ostrel.test')).toBeTruthy();
    expect(screen.getByText('Berg GmbH')).toBeTruthy();
    expect(screen.getByText('Europe/Berlin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Signing out finishes after the press returns, hence the wait for an empty `auth`.
    await waitFor(() => expect(store.getState().auth).toEqual({}));
  });

  it('offers try again when the profile cannot be loaded, and still the logout', async () => {
    // The fault applies once: the first `session` query fails and the retry gets the real answer.
    await devhost.fault({ operationName: 'session', graphqlError: 'boom', times: 1 });
    renderWithApp(<UserProfileScreen />, { graphql: await issueSession() });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Anna Berg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });
});
