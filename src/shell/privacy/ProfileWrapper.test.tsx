import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { useTheme } from '@/kit/theme';
import { fakeDevice } from '@/platform/device/fake';
import { hasAccepted, ProfileWrapper } from './ProfileWrapper';

/**
 * Prints the theme's primary colour as text, so one query shows both that the app is mounted and
 * which theme reached it.
 */
function Tabs() {
  const theme = useTheme();
  return <Text testID="tabs">{theme.colors.primary}</Text>;
}

/**
 * Has to run before `show`, since the wrapper loads the profile when it mounts.
 */
const refuse = () =>
  devhost.call('POST', '/__devhost/profile', {
    userId: 'u-anna',
    patch: { acceptPrivacyPolicy: false },
  });

/**
 * The same host goes to the wrapper, which picks the theme by it, and to the GraphQL setup, where
 * it overrides one that the session may carry.
 */
async function show(host = devhost.url()) {
  const session = await issueSession();
  return renderWithApp(
    <ProfileWrapper host={host}>
      <Tabs />
    </ProfileWrapper>,
    { graphql: { ...session, host } },
  );
}

beforeEach(async () => {
  await devhost.reset();
  fakeDevice.reset();
});

describe('ProfileWrapper', () => {
  it('waits for the profile, then shows the app in the host theme', async () => {
    await show();
    expect(screen.getByTestId('loader-small')).toBeTruthy();
    expect(await screen.findByTestId('tabs')).toHaveTextContent('#cc0033');
  });

  it("uses the tenant theme with the profile's colour on a tenant host", async () => {
    await devhost.call('POST', '/__devhost/profile', {
      userId: 'u-anna',
      patch: { theme: '{"@primary-color":"#0a0b0c"}' },
    });
    await show(`${devhost.url()}/h/mirova`);
    expect(await screen.findByTestId('tabs')).toHaveTextContent('#0a0b0c');
  });

  it('holds the app behind the data policy until it is accepted (maker edition)', async () => {
    await refuse();
    // The 300 ms delay keeps the mutation in flight long enough to see the disabled button and to
    // press it again.
    await devhost.fault({ operationName: 'UpdateRole', delayMs: 300, times: 1 });
    await show();
    expect(await screen.findByText('Data Policy')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();

    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByTestId('tabs', {}, { timeout: 3000 })).toBeTruthy();
    const sent = await devhost.log({ operationName: 'UpdateRole' });
    // Two presses, one request: the second fell into the running one.
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({ input: { acceptPrivacyPolicy: true } });
  });

  it('keeps the dialog after a failed acceptance and lets the user try again', async () => {
    await refuse();
    // With `times: 1` the fault is used up by the first press, so the second succeeds and the log
    // ends with two entries.
    await devhost.fault({ operationName: 'UpdateRole', graphqlError: 'nope', times: 1 });
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    expect(screen.getByText('Data Policy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(await devhost.log({ operationName: 'UpdateRole' })).toHaveLength(2);
  });

  it('shows no dialog in the partner edition', async () => {
    // The profile still says false here, so it is the edition alone that lets the app through.
    fakeDevice.state.bundleId = 'com.corrix.mobile';
    await refuse();
    await show();
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(screen.queryByText('Data Policy')).toBeNull();
  });

  it('shows the error view with try again when the profile fails', async () => {
    // Fails the first profile request only; the one sent by the retry gets through.
    await devhost.fault({ operationName: 'profileSession', graphqlError: 'down', times: 1 });
    await show();
    expect(await screen.findByText('We are sorry...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
  });

  // The second and last rows differ in one point: a missing field counts as accepted, a field that
  // is null does not.
  it.each([
    [null, true],
    [{ id: '1' }, true],
    [{ id: '1', acceptPrivacyPolicy: true }, true],
    [{ id: '1', acceptPrivacyPolicy: false }, false],
    [{ id: '1', acceptPrivacyPolicy: null }, false],
  ])('hasAccepted(%j) is %s', (profile, accepted) => {
    expect(hasAccepted(profile)).toBe(accepted);
  });
});
