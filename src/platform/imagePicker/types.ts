/** A file the user picked or took: its local address, content type and name when known. */
export type PickedFile = {
  /** A local address the file transfer can read ("file://...", "content://...", "blob:..."). */
  uri: string;
  /** The content type, e.g. "image/jpeg" or "video/mp4"; "" when the system does not say. */
  type: string;
  fileName?: string;
};

/** The user's choice: the files, or nothing when the picker or camera was closed. */
export type PickResult = { cancelled: true } | { cancelled: false; files: PickedFile[] };

/** Pictures are shrunk to fit within these bounds and saved at this quality. */
export type Compression = { maxWidth: number; maxHeight: number; quality: number };

export type LibraryOptions = Compression & {
  /** Several files at once, up to `limit`. */
  multiple: boolean;
  limit: number;
  /** Photos only, or photos and videos. */
  media: 'photo' | 'photoAndVideo';
};

/**
 * The phone's photo library and camera. Rejects when the picker cannot open (or access was
 * refused); a closed picker resolves as cancelled.
 */
export type ImagePicker = {
  pickFromLibrary(options: LibraryOptions): Promise<PickResult>;
  takePhoto(options: Compression): Promise<PickResult>;
};

/** Access to the camera or the library was refused. */
export class PickerPermissionError extends Error {
  constructor(readonly source: 'camera' | 'library') {
    super(`${source} permission denied`);
    this.name = 'PickerPermissionError';
  }
}

/** The size a picture of `width` by `height` takes to fit within the bounds, or null. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<Compression, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
