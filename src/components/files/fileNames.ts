import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Files with these extensions are videos: they skip the photo editor. */
export const VIDEO_EXTENSIONS = [
  'mp4',
  'mpg',
  'mpeg',
  'vob',
  'm2p',
  'ts',
  'mov',
  'avi',
  'wmv',
  'asf',
  'mkv',
  'flv',
  '3gp',
] as const;

/** The content types shown as pictures (compared whole). */
export const ImageContentTypes = ['image/png', 'image/jpeg', 'image/jpg'] as const;

const JPEG_TYPES = ['image/jpeg', 'image/jpg'];

/** The text after the last "." of a path's file name; null when the name has no ".". */
export function extensionOf(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** Whether the path names a video by its extension, in any case (".MOV" is one). */
export function isVideoPath(path: string): boolean {
  const extension = extensionOf(path)?.toLowerCase();
  return extension !== undefined && (VIDEO_EXTENSIONS as readonly string[]).includes(extension);
}

/**
 * A new name for an upload: "Mobile-Upload-" with the day and time in the app's default time
 * zone as "DD-MM-YYYY-HH-mm-ss", and the extension ("jpg" when none is given).
 */
export function getUploadFileName(extension?: string | null): string {
  const stamp = dayjs().tz().format('DD-MM-YYYY-HH-mm-ss');
  return `Mobile-Upload-${stamp}.${extension || 'jpg'}`;
}

/**
 * The name a picked file is sent under: its own, or a new upload name when it has none, or
 * when it is a JPEG picture whose extension is neither "jpg" nor "jpeg" (a picture the picker
 * turned into JPEG keeps the name of its first format, such as HEIC).
 */
export function getFileName(contentType: string, fileName?: string | null): string {
  if (!fileName) return getUploadFileName('jpg');
  if (JPEG_TYPES.includes(contentType)) {
    const extension = extensionOf(fileName)?.toLowerCase();
    if (extension !== 'jpg' && extension !== 'jpeg') return getUploadFileName('jpg');
  }
  return fileName;
}

// What a whole URI may hold as it stands: letters, digits, the unreserved marks and the
// reserved characters.
const URI_SAFE = /[A-Za-z0-9\-_.!~*'();,/?:@&=+$#]/;
const HEX = /^[0-9A-Fa-f]{2}$/;

/**
 * Percent-encodes the characters of a URL that are not yet encoded: an escape such as "%20"
 * stays, a "%" without two hexadecimal digits after it becomes "%25", and every other
 * character outside the URI's own set becomes the escapes of its UTF-8 bytes.
 */
export function encodeUrl(url: string): string {
  let out = '';
  const chars = Array.from(url);
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === '%') {
      out += HEX.test(chars.slice(i + 1, i + 3).join('')) ? '%' : '%25';
    } else if (URI_SAFE.test(c)) {
      out += c;
    } else {
      // A lone surrogate has no UTF-8 form: it stands for the replacement character.
      const code = c.codePointAt(0) ?? 0;
      out += encodeURIComponent(code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : c);
    }
  }
  return out;
}

/** Decodes the escapes that can be read, leaving broken ones as they stand. */
function decodeLoosely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

// Path separators, characters file systems refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The cache file name for a download: the last segment of the URL's path without query or
 * fragment, decoded, with unsafe characters replaced by "_". An empty name, "." and ".." get a
 * generated name instead.
 */
export function cacheFileName(url: string, now: () => number = Date.now): string {
  const withoutQuery = url.split(/[?#]/, 1)[0];
  const afterOrigin = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = afterOrigin.slice(afterOrigin.lastIndexOf('/') + 1);
  const name = decodeLoosely(segment).replace(UNSAFE, '_').trim();
  if (name === '' || name === '.' || name === '..') return `Download-${now()}`;
  return name;
}
