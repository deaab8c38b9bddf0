/*
 * Lets the user choose files through a temporary file input and answers with blob addresses for
 * them. `choose` gives the files or null, and `answer` cuts the list to the limit and passes each
 * file through `shrink`. No permission is asked for, so a chooser closed without files simply
 * resolves as cancelled.
 */
import {
  fitWithin,
  type Compression,
  type ImagePicker,
  type PickedFile,
  type PickResult,
} from './types';

export * from './types';

type InputSettings = { accept: string; multiple: boolean; capture?: string };

/**
 * Opens the browser's file chooser through a hidden file input and resolves with the chosen
 * files, or as cancelled when the chooser closes without any.
 */
function choose({ accept, multiple, capture }: InputSettings): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both the change and the cancel event end in `finish`; the flag lets the first one decide and
    // makes a later one do nothing.
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    // The input sits in the page while the chooser is open, and `finish` takes it out again.
    document.body.appendChild(input);
    input.click();
  });
}

/** A picture larger than the bounds, redrawn to fit and saved at the quality. */
async function shrink(file: File, c: Compression): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || !file.type.startsWith('image/')) return file;
  // A canvas holds one still frame of pixels: redrawing would stop a GIF's animation and turn an
  // SVG into a bitmap.
  if (file.type === 'image/gif' || file.type === 'image/svg+xml') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // A picture the browser cannot decode is still a valid choice and passes unchanged.
    return file;
  }
  const size = fitWithin(bitmap.width, bitmap.height, c);
  if (!size) return file;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  // The blob is null when the canvas cannot be encoded, and the chosen file is used instead. The
  // quality affects the JPEG output; PNG is lossless and ignores it.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, c.quality));
  return blob ?? file;
}

async function answer(files: File[] | null, c: Compression, limit: number): Promise<PickResult> {
  if (!files) return { cancelled: true };
  const picked: PickedFile[] = [];
  // A file input can allow several files but not cap their number, so the limit is applied here.
  // With a limit of 3, five chosen files give the first three, shrunk one after another in order.
  for (const file of files.slice(0, limit)) {
    const blob = await shrink(file, c);
    picked.push({
      uri: URL.createObjectURL(blob),
      type: blob.type || file.type,
      fileName: file.name || undefined,
    });
  }
  return { cancelled: false, files: picked };
}

/** The browser's file chooser; on a phone's browser the camera is offered through `capture`. */
export const imagePicker: ImagePicker = {
  pickFromLibrary: async (options) =>
    answer(
      await choose({
        accept: options.media === 'photo' ? 'image/*' : 'image/*,video/*',
        multiple: options.multiple,
      }),
      options,
      options.multiple ? options.limit : 1,
    ),
  takePhoto: async (options) =>
    answer(
      await choose({ accept: 'image/*', multiple: false, capture: 'environment' }),
      options,
      1,
    ),
};
