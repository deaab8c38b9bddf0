import {
  createFileSections,
  type CategoryValue,
  type FileEntry,
  type FileSection,
} from '../component/fileSections';

/** The content types shown as photos. */
const PHOTO_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];

export const isPhoto = (file: FileEntry) =>
  Boolean(file.link) && PHOTO_TYPES.includes(file.contentType ?? '');

/**
 * A ticket's files in sections by category, in the order the categories first occur, each
 * under the host's description of its category (the category itself when the host has none);
 * and the ticket's photos, in the order the sections show them, for the photo browser.
 */
export function ticketFileSections(
  files: readonly (FileEntry | null)[],
  categories: readonly CategoryValue[],
  t: (key: string) => string,
): { sections: FileSection[]; photos: FileEntry[] } {
  const present = files.filter((f): f is FileEntry => f !== null);
  const sections = createFileSections({ files: present, categories, t });
  const photos = sections.flatMap((s) => s.files.filter(isPhoto));
  return { sections, photos };
}

/** The place of `file` among `photos`; -1 when it is not a photo. */
export const photoIndex = (photos: readonly FileEntry[], file: FileEntry) =>
  photos.findIndex((p) => p.id === file.id);
