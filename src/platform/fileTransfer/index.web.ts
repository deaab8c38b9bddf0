import { DownloadStatusError, type FileTransfer } from './types';

export * from './types';

/** The browser has no cache folder of ours: downloads are kept in memory by path. */
const cache = new Map<string, Blob>();
const CACHE_PREFIX = 'cache/';

/** Forgets the downloads; for tests. */
export function clearWebDownloads() {
  cache.clear();
}

/**
 * Uploads with the browser's fetch and FormData (which write the multipart body and its
 * boundary), reading the picked file from its blob address; a downloaded file opens as a
 * download of the browser.
 */
export const fileTransfer: FileTransfer = {
  async upload({ url, token, file, signal }) {
    const picked = await (await fetch(file.uri)).blob();
    const form = new FormData();
    form.append('file', new Blob([picked], { type: file.type }), file.fileName);
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      signal,
    });
    return { status: response.status, body: await response.text() };
  },
  cachePath: (fileName) => `${CACHE_PREFIX}${fileName}`,
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new DownloadStatusError(response.status);
    cache.set(path, await response.blob());
  },
  exists: async (path) => cache.has(path),
  async open(path) {
    const blob = cache.get(path);
    if (!blob) throw new Error('File not found');
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.startsWith(CACHE_PREFIX) ? path.slice(CACHE_PREFIX.length) : path;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  },
};
