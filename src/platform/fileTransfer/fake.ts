import { DownloadStatusError, type FileTransfer, type UploadRequest } from './types';

export * from './types';

type StoredFile = { bytes: Uint8Array; type: string };

const encoder = new TextEncoder();

/** A multipart body with one part "file", written as a transport would. */
function multipart({ file }: UploadRequest, bytes: Uint8Array) {
  const boundary = `----fake${Math.random().toString(16).slice(2)}`;
  const name = file.fileName.replace(/["\r\n]/g, '_');
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      `Content-Type: ${file.type}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A file transfer over an in-memory file system: tests put the picked files in, uploads and
 * downloads go over real HTTP (to the devhost), and the viewer records what it was asked to
 * open.
 */
export function createFakeFileTransfer() {
  const state = {
    files: new Map<string, StoredFile>(),
    opened: [] as { path: string; contentType?: string }[],
    /** Set to make the viewer fail. */
    openFails: false,
  };
  const fileTransfer: FileTransfer = {
    async upload(request) {
      const stored = state.files.get(request.file.uri);
      if (!stored) throw new Error(`Cannot read ${request.file.uri}`);
      const { body, contentType } = multipart(request, stored.bytes);
      const response = await fetch(request.url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${request.token}`, 'Content-Type': contentType },
        body,
        signal: request.signal,
      });
      return { status: response.status, body: await response.text() };
    },
    cachePath: (fileName) => `/cache/${fileName}`,
    async download(url, path) {
      const response = await fetch(url);
      if (!response.ok) throw new DownloadStatusError(response.status);
      const bytes = new Uint8Array(await response.arrayBuffer());
      state.files.set(path, { bytes, type: response.headers.get('content-type') ?? '' });
    },
    exists: async (path) => state.files.has(path),
    async open(path, contentType) {
      if (state.openFails) throw new Error('No viewer');
      state.opened.push({ path, contentType });
    },
  };
  return {
    fileTransfer,
    state,
    /** Puts a file on the fake phone. */
    addFile(uri: string, content: string | Uint8Array, type = 'application/octet-stream') {
      const bytes = typeof content === 'string' ? encoder.encode(content) : content;
      state.files.set(uri, { bytes, type });
    },
    reset() {
      state.files = new Map();
      state.opened = [];
      state.openFails = false;
    },
  };
}

export const fakeFileTransfer = createFakeFileTransfer();
export const fileTransfer = fakeFileTransfer.fileTransfer;
