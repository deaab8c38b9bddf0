import { ImageContentTypes } from '@/components/files';

export type ActionFile = {
  id: string;
  filename?: string | null;
  link?: string | null;
  contentType?: string | null;
  thumbnailLink?: string | null;
};

export type Photo = { uri: string; fileIndex: number; photoIndex: number };

export const isPhoto = (file: Pick<ActionFile, 'contentType'>) =>
  (ImageContentTypes as readonly string[]).includes(file.contentType ?? '');

/** The photos among the files, in list order, with their places in both lists. */
export function getImages(files: readonly ActionFile[]): Photo[] {
  const photos: Photo[] = [];
  files.forEach((file, fileIndex) => {
    if (isPhoto(file)) photos.push({ uri: file.link ?? '', fileIndex, photoIndex: photos.length });
  });
  return photos;
}

/** Where the browser opens for the file at `fileIndex`: its photo, else the first. */
export const photoIndexOf = (photos: readonly Photo[], fileIndex: number) =>
  photos.find((p) => p.fileIndex === fileIndex)?.photoIndex ?? 0;
