/*
 * Starts a local HTTP server that answers with a chosen profile and renders the privacy and socket
 * wrappers against it. A text, a number or a list must bring up the error view with retry and
 * logout in place of the children, while null must let the children show. The server also records
 * request bodies, so that a retry can be counted.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/render';
import { ProfileWrapper } from '@/shell/privacy/ProfileWrapper';
import { SocketProvider } from '@/shell/socket/SocketProvider';
import { NOT_A_PROFILE } from './withProfileSession';

/** A host that answers every GraphQL request with this profile, whatever the schema says. */
async function hostAnswering(profile: unknown) {
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      requests.push(body);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: { profile } }));
    });
  });
  // Port 0 lets the system pick a free port; the address can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let host: Awaited<ReturnType<typeof hostAnswering>> | undefined;
// Clearing `host` keeps a later test that fails before starting its own server from closing this
// one again.
afterEach(async () => {
  await host?.close();
  host = undefined;
});

const views = {
  ProfileWrapper: (url: string) => (
    <ProfileWrapper host={url}>
      <Text>the app</Text>
    </ProfileWrapper>
  ),
  SocketProvider: (url: string) => (
    <SocketProvider host={url}>
      <Text>the app</Text>
    </SocketProvider>
  ),
};

describe('a profile answer that is not a record', () => {
  // The list case matters because `typeof` calls an array an object too; `checkProfileAnswer`
  // needs its `Array.isArray` test to refuse it.
  it.each([
    ['ProfileWrapper', 'a text', 'oops'],
    ['ProfileWrapper', 'a number', 5],
    ['ProfileWrapper', 'a list', [{ id: '1' }]],
    ['SocketProvider', 'a text', 'oops'],
  ] as const)('%s shows the error view for %s, with try again', async (view, _name, profile) => {
    host = await hostAnswering(profile);
    renderWithApp(views[view](host.url), { graphql: { token: 'token', host: host.url } });
    expect(await screen.findByText('We are sorry...')).toBeTruthy();
    expect(screen.getByText(`A GraphQL API Error occurred: \n${NOT_A_PROFILE}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    // The count is taken just before the press, so the check holds however many requests the first
    // load made: one press, one more request.
    const asked = host.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('We are sorry...');
    expect(host.requests.length).toBe(asked + 1);
  });

  it('lets a null profile through as before', async () => {
    host = await hostAnswering(null);
    renderWithApp(views.ProfileWrapper(host.url), { graphql: { token: 'token', host: host.url } });
    expect(await screen.findByText('the app')).toBeTruthy();
  });
});
