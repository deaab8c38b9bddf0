/** One file to send: its local address, content type and the name it is sent under. */
export type OutgoingFile = { uri: string; type: string; fileName: string };

/** A multipart POST of one file in the part "file", with the bearer token. */
export type UploadRequest = {
  url: string;
  token: string;
  file: OutgoingFile;
  /** Aborts the request; it then rejects. */
  signal?: AbortSignal;
};

/** The host's answer to an upload, whatever its status. */
export type TransferAnswer = { status: number; body: string };

/**
 * Files between the phone and a host. `upload` resolves with any answer and rejects only when
 * none came (no connection, the file could not be read). `download` resolves once a 2xx answer
 * is stored at the path and rejects otherwise. The multipart body and its boundary are the
 * transport's own; callers never set the Content-Type.
 */
export type FileTransfer = {
  upload(request: UploadRequest): Promise<TransferAnswer>;
  /** The local path of a file of this name in the app's cache folder. */
  cachePath(fileName: string): string;
  download(url: string, path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens a local file in a viewer, with the system's choice of apps to open it with. */
  open(path: string, contentType?: string): Promise<void>;
};

/** A download the host answered with a status other than 2xx. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number | undefined) {
    super(`Download failed${status === undefined ? '' : ` with status ${status}`}`);
    this.name = 'DownloadStatusError';
  }
}
