import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { DownloadStatusError, type FileTransfer } from './types';

export * from './types';

/** A local path as the native libraries want it: with a scheme. */
const localUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * Uploads through React Native's fetch with a file part read from its local address;
 * downloads into the cache folder with expo-file-system; opens with expo-sharing, which offers
 * the apps that can open the file.
 */
export const fileTransfer: FileTransfer = {
  async upload({ url, token, file, signal }) {
    const form = new FormData();
    // React Native's FormData takes a part {uri, name, type} and reads its bytes from the
    // address; the DOM typing it is declared with knows only strings and blobs, hence the cast.
    const part = { uri: localUri(file.uri), name: file.fileName, type: file.type };
    form.append('file', part as never);
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      signal,
    });
    return { status: response.status, body: await response.text() };
  },
  cachePath: (fileName) => new File(Paths.cache, fileName).uri,
  async download(url, path) {
    const target = new File(path);
    try {
      new Directory(Paths.cache).create({ intermediates: true, idempotent: true });
      // Rejects for a status other than 2xx, and then leaves no file.
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (error) {
      const status = /status:?\s*(\d{3})/i.exec(String(error))?.[1];
      if (status) throw new DownloadStatusError(Number(status));
      throw error;
    }
  },
  exists: async (path) => new File(path).exists,
  async open(path, contentType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer available');
    await Sharing.shareAsync(localUri(path), { mimeType: contentType, dialogTitle: '' });
  },
};
