/*
 * Sends a devhost malformed requests and requests with foreign Host or Origin headers, and checks
 * the status it answers. The suite starts one devhost process before its tests, shares it among
 * them and stops it at the end. Requests that an HTTP client would refuse to build go out as raw
 * socket text, while those that need just a chosen header go through node:http. The malformed
 * cases are each followed by an ordinary request, to show that the process survived.
 */
import http from 'node:http';
import net from 'node:net';
import { spawnDevhost, type SpawnedDevhost } from './spawnDevhost';

/** Sends raw bytes and resolves with the status line of the answer ("" when none came). */
function raw(port: number, text: string): Promise<string> {
  // The promise settles when the socket closes or fails, so the request text must ask for
  // "Connection: close", or a kept-alive connection would leave the test waiting. After an error,
  // close fires too, but the second resolve has no effect.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let data = '';
    socket.on('data', (chunk) => (data += chunk.toString()));
    socket.on('error', () => resolve(data.split('\r\n')[0]));
    socket.on('close', () => resolve(data.split('\r\n')[0]));
    socket.write(text);
  });
}

/** A GET with the given headers (Host included), by node:http, which lets a test set Host. */
function get(port: number, path: string, headers: Record<string, string>) {
  // With agent set to false, each call opens its own connection instead of taking one from a
  // shared pool.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
  });
}

// A devhost of its own: on a fault these requests would end the one the other tests share.
let devhost: SpawnedDevhost;
beforeAll(async () => {
  devhost = await spawnDevhost();
});
afterAll(() => devhost.stop());

describe('devhost requests', () => {
  it.each([
    ['a port out of range', 'GET http://127.0.0.1:99999/system/env HTTP/1.1\r\nHost: 127.0.0.1'],
    ['an unreadable absolute address', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1'],
    ['a broken percent escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1'],
    [
      'a broken escape on the identity server',
      'GET /realms/corrix/%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1',
    ],
    ['no Host', 'GET /system/env HTTP/1.0'],
    ['garbage', 'NOT A REQUEST\r\n'],
  ])('answers 400 to %s and goes on', async (_case, request) => {
    // The suffix ends the header block for every row. The pattern accepts HTTP/1.0 and 1.1 because
    // the version in the status line is not what is tested.
    expect(await raw(devhost.port, `${request}\r\nConnection: close\r\n\r\n`)).toMatch(
      /^HTTP\/1\.[01] 400 /,
    );
    // A 400 alone would not show that the server outlived the bad input, so a normal request must
    // still succeed and the child process must still be running.
    expect((await fetch(`${devhost.url}/system/env`)).status).toBe(200);
    expect(devhost.running()).toBe(true);
  });

  it.each([
    ['127.0.0.1 with its port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost with any port', 200, () => 'localhost:8081'],
    ['localhost', 200, () => 'localhost'],
    ['another name pointed here', 403, (port: number) => `rebind.example:${port}`],
    ['a name that only starts like localhost', 403, () => 'localhost.example'],
    ['a user part before another name', 403, () => '127.0.0.1@rebind.example'],
  ])('with the Host %s, answers %i', async (_case, status, host) => {
    const answer = await get(devhost.port, '/__devhost/log', { Host: host(devhost.port) });
    expect(answer.status).toBe(status);
    // The requested path is the request log, so a refusal must not carry log content along with
    // its 403 status.
    if (status === 403) expect(answer.body).not.toContain('headers');
  });

  it('answers no request whose line names another host', async () => {
    // The request line holds a full address whose host differs from the Host header. The header
    // alone would pass, so this shows that the address in the line is checked as well.
    const request = 'GET http://rebind.example/__devhost/log HTTP/1.1\r\nHost: 127.0.0.1\r\n';
    expect(await raw(devhost.port, `${request}Connection: close\r\n\r\n`)).toMatch(/ 403 /);
  });

  // Each row's headers are spread after the default local Host, so the first row replaces it,
  // while the Origin rows keep it and vary the calling page alone. The last row sends no Origin
  // and must be let in.
  it.each([
    ['another name as Host', 403, { Host: 'rebind.example' }],
    ['a page of another site', 403, { Origin: 'https://elsewhere.example' }],
    ['a page of this machine', 200, { Origin: 'http://127.0.0.1:8081' }],
    ['a caller without a page', 200, {}],
  ])('live socket handshake for %s: %i', async (_case, status, headers) => {
    // The first request of a polling handshake; a WebSocket upgrade is checked the same way.
    const answer = await get(devhost.port, '/socket.io/?EIO=4&transport=polling', {
      Host: `127.0.0.1:${devhost.port}`,
      ...headers,
    });
    expect(answer.status).toBe(status);
  });
});
