import { TIMEOUT_EXCEEDED } from '@/kit/apolloErrors';
import { HostUnreachableError, joinUrl } from '@/kit/login';
import { fileTransfer, type TransferAnswer } from '@/platform/fileTransfer';
import { logger } from '@/platform/logger';
import { cacheFileName, encodeUrl } from './fileNames';

/** A file on the phone to upload: its local address, content type and the name it is sent under. */
export type FileToUpload = { path: string; type: string; fileName: string };

/** The input of a single upload. */
export type UploadRecord = { url: string; authToken: string; method: 'POST'; file: FileToUpload };

/** One upload the host accepted: its body text, the name sent and the stored file's id. */
export type UploadAnswer = { data: string; fileName: string; fileId: string };

/** What an attaching mutation receives for one uploaded file. */
export type FileReference = { fileId: string; filename: string; category: 'default' };

/**
 * Asks for a new access token after the host refused `sentToken`; null when there is none (the
 * refresh failed and the session has ended or is waiting for the connection).
 */
export type RefreshAccessToken = (sentToken: string) => Promise<string | null>;

/** An upload the host did not accept: another status than 2xx, or an answer without a file id. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * An upload without an answer after this long fails with "Timeout exceeded", so the caller's
 * busy state ends; longer than other requests, as a video over a slow connection takes time.
 */
export const UPLOAD_TIMEOUT_MS = 5 * 60 * 1000;

/** The host's file endpoint. Throws when the host is not an allowed address. */
export const fileEndpoint = (host: string) => joinUrl(host, '/file');

/** The one check of an upload's answer: a 2xx status and a JSON body that names the file. */
function acceptedAnswer(answer: TransferAnswer, fileName: string): UploadAnswer {
  if (answer.status < 200 || answer.status > 299)
    throw new UploadError(`Upload failed with status ${answer.status}`, answer.status);
  let body: unknown;
  try {
    body = JSON.parse(answer.body);
  } catch {
    throw new UploadError('The upload answer is not JSON', answer.status);
  }
  const fileId = body && typeof body === 'object' ? (body as { fileId?: unknown }).fileId : null;
  if ((typeof fileId !== 'string' || fileId === '') && typeof fileId !== 'number')
    throw new UploadError('The upload answer holds no fileId', answer.status);
  return { data: answer.body, fileName, fileId: String(fileId) };
}

/** Posts one file; a 401 gets the shared refresh and is sent once more with the new token. */
async function uploadOne(
  file: FileToUpload,
  url: string,
  token: string,
  refresh: RefreshAccessToken | null,
): Promise<UploadAnswer> {
  const send = async (bearer: string) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new HostUnreachableError(TIMEOUT_EXCEEDED));
        controller.abort();
      }, UPLOAD_TIMEOUT_MS);
    });
    const request = fileTransfer.upload({
      url,
      token: bearer,
      file: { uri: file.path, type: file.type, fileName: file.fileName },
      signal: controller.signal,
    });
    try {
      return await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
      // The aborted request's own rejection has been answered by the time-out.
      request.catch(() => undefined);
    }
  };
  let answer = await send(token);
  if (answer.status === 401 && refresh) {
    const next = await refresh(token);
    if (next) answer = await send(next);
  }
  return acceptedAnswer(answer, file.fileName);
}

/**
 * Uploads each file in a request of its own, all at once. Resolves with the answers in the
 * order they arrived once every file is accepted; rejects once, with the first failure (no
 * answer, or an answer that is not an accepted upload).
 */
function uploadFiles(
  files: FileToUpload[],
  url: string,
  token: string,
  refresh: RefreshAccessToken | null = null,
): Promise<UploadAnswer[]> {
  return new Promise((resolve, reject) => {
    if (files.length === 0) return resolve([]);
    const answers: UploadAnswer[] = [];
    let settled = false;
    for (const file of files) {
      uploadOne(file, url, token, refresh).then(
        (answer) => {
          if (settled) return;
          answers.push(answer);
          if (answers.length === files.length) {
            settled = true;
            resolve(answers);
          }
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    }
  });
}

/** Uploads the record's one file; the same as `uploadFiles` with that file. */
const uploadFile = (record: UploadRecord, refresh: RefreshAccessToken | null = null) =>
  uploadFiles([record.file], record.url, record.authToken, refresh);

/** The file references of what an upload answered: a list of answers, or one answer. */
function parseFileResponse(uploaded: UploadAnswer[] | UploadAnswer): FileReference[] {
  const answers = Array.isArray(uploaded) ? uploaded : [uploaded];
  return answers.map((answer) => ({
    fileId: answer.fileId,
    filename: answer.fileName,
    category: 'default',
  }));
}

/**
 * Downloads a URL (encoding what is not yet encoded) to `targetPath`, by default into the cache
 * folder under the name of its last path segment. Resolves with the local path once a 2xx
 * answer is stored there.
 */
async function downloadFile(url: string, targetPath?: string): Promise<string> {
  const path = targetPath ?? fileTransfer.cachePath(cacheFileName(url));
  await fileTransfer.download(encodeUrl(url), path);
  if (!(await fileTransfer.exists(path)))
    throw new Error('Error during Download. File not exists.');
  return path;
}

/** Opens a local file in a viewer with the choice of apps; a failure is only logged. */
async function openFile(path: string, contentType?: string): Promise<void> {
  try {
    await fileTransfer.open(path, contentType);
  } catch (error) {
    logger.warn('Opening the file failed', error);
  }
}

/** Downloads a listed file and opens it in the phone's viewer; a failure is only logged. */
async function downloadAndOpen(file: { link?: string | null; contentType?: string | null }) {
  if (!file.link) return;
  try {
    const path = await downloadFile(file.link);
    await openFile(path, file.contentType ?? undefined);
  } catch (error) {
    logger.warn('Opening the file failed', error);
  }
}

/** Files between the phone and the host: upload, the reading of upload answers, download, open. */
export const FileUtils = {
  uploadFiles,
  uploadFile,
  parseFileResponse,
  downloadFile,
  openFile,
  downloadAndOpen,
};
