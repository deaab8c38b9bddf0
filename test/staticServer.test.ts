/*
 * Runs the static server over a throwaway build folder and checks how it answers bad and unmatched
 * paths. One server and folder, made before the tests and removed after them, serve every case.
 * Malformed request lines go through a bare socket, the rest through fetch.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from '../scripts/staticServer';

/** Sends one raw request and resolves with the status line of the answer. */
function raw(port: number, line: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let data = '';
    socket.on('data', (chunk) => (data += chunk.toString()));
    // An error resolves with whatever has arrived, an empty string if nothing, so the test fails
    // on its match instead of hanging. The close that follows resolves again, without effect.
    socket.on('error', () => resolve(data.split('\r\n')[0]));
    socket.on('close', () => resolve(data.split('\r\n')[0]));
    // Connection: close asks the server to end the socket, and that end is what settles the
    // promise.
    socket.write(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

/**
 * Takes the fetch kept on globalThis when there is one, else the current global.
 */
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

let dir: string;
let server: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  server = await serveStatic(dir);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('web build server', () => {
  it.each([
    ['a broken percent escape', 'GET /%E0%A4%A HTTP/1.1'],
    ['an unreadable absolute address', 'GET http://[ HTTP/1.1'],
  ])('answers 400 to %s and goes on serving', async (_case, line) => {
    const port = Number(new URL(server.url).port);
    expect(await raw(port, line)).toMatch(/^HTTP\/1\.1 400 /);
    // A second request on a new connection shows that the bad line did not stop the server.
    const script = await nodeFetch(`${server.url}/app.js`);
    expect(script.status).toBe(200);
    expect(await script.text()).toBe('console.log(1)');
  });

  it.each([
    ['an app link', '/l/c/42'],
    ['a path out of the build', '/%2E%2E/%2E%2E/etc/passwd'],
  ])('answers the app page for %s', async (_case, pathname) => {
    const page = await nodeFetch(server.url + pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
  });
});
