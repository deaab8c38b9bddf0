/*
 * Runs the browser's file transfer against the devhost over real HTTP, with data: addresses as the
 * picked files and a stubbed page for opening. Downloads land in a cache inside the adapter's
 * module, keyed by the path from cachePath, so a file has to be downloaded before it can be opened
 * under the same path. Because that cache outlives a single test, it is cleared before each one,
 * together with the devhost.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { uploads } from '../../../test/uploads';
import { clearWebDownloads, fileTransfer } from './index.web';

// The browser's Blob, which its FormData takes; the test set-up has React Native's in its place.
const originalBlob = globalThis.Blob;
// The adapter looks up Blob when upload runs, not when it is imported, so swapping the global here
// still takes effect.
beforeAll(() => {
  (globalThis as { Blob: unknown }).Blob = NodeBlob;
});
afterAll(() => {
  globalThis.Blob = originalBlob;
});
beforeEach(async () => {
  await devhost.reset();
  clearWebDownloads();
});

describe('the web file transfer', () => {
  it('posts a picked file as one part "file" and leaves the boundary to the browser', async () => {
    const { token } = await issueSession();
    // fetch can read a data: address without a server, so the adapter gets its blob the same way
    // as from a picked file.
    const answer = await fileTransfer.upload({
      url: `${devhost.url()}/file`,
      token,
      file: { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', fileName: 'scan.png' },
    });

    expect(answer.status).toBe(200);
    const [stored] = await uploads.stored();
    expect(JSON.parse(answer.body)).toEqual({ fileId: stored.fileId });
    // The address holds 12 base64 characters, one of them padding: 12 / 4 * 3 - 1 = 8 bytes, so
    // size 8 shows that the content arrived whole.
    expect(stored.parts).toEqual([
      { name: 'file', filename: 'scan.png', contentType: 'image/png', size: 8 },
    ]);
    const [post] = await uploads.posts();
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    // The adapter sets no Content-Type itself; a fixed one would lack the boundary that fetch
    // generates for the form.
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  });

  it('keeps a download by its path, and refuses an answer other than 2xx', async () => {
    const { token } = await issueSession();
    const upload = await fileTransfer.upload({
      url: `${devhost.url()}/file`,
      token,
      file: { uri: 'data:text/plain,hello', type: 'text/plain', fileName: 'a.txt' },
    });
    const { fileId } = JSON.parse(upload.body) as { fileId: string };
    const path = fileTransfer.cachePath('a.txt');

    await fileTransfer.download(`${devhost.url()}/file/${fileId}`, path);
    expect(await fileTransfer.exists(path)).toBe(true);

    const missing = fileTransfer.cachePath('missing.txt');
    // download throws before it reaches cache.set, so a 404 leaves nothing under the path and
    // exists stays false.
    await expect(
      fileTransfer.download(`${devhost.url()}/file/nothing`, missing),
    ).rejects.toMatchObject({ name: 'DownloadStatusError', status: 404 });
    expect(await fileTransfer.exists(missing)).toBe(false);
  });

  it('opens a kept download as a browser download under its name', async () => {
    const { token } = await issueSession();
    const upload = await fileTransfer.upload({
      url: `${devhost.url()}/file`,
      token,
      file: { uri: 'data:text/plain,hello', type: 'text/plain', fileName: 'a.txt' },
    });
    const { fileId } = JSON.parse(upload.body) as { fileId: string };
    const path = fileTransfer.cachePath('Bericht 1.txt');
    await fileTransfer.download(`${devhost.url()}/file/${fileId}`, path);

    // Stands in for the anchor element: open writes href and download onto it, and the assertions
    // read them back.
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    (globalThis as { document?: unknown }).document = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/x');
    URL.revokeObjectURL = jest.fn();
    // open leaves a 60-second timer behind that revokes the address; under fake timers it doesn't
    // outlast the test.
    jest.useFakeTimers();
    try {
      await fileTransfer.open(path);
      // The path is "cache/Bericht 1.txt"; open cuts off the prefix, so the browser saves the file
      // under its plain name.
      expect(link).toMatchObject({ href: 'blob:http://127.0.0.1/x', download: 'Bericht 1.txt' });
      expect(link.click).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
    // Nothing was kept under this path, so the cache lookup fails before open gets to document,
    // which is already deleted here.
    await expect(fileTransfer.open(fileTransfer.cachePath('other.txt'))).rejects.toThrow();
  });
});
