import { isTextRecord, type NdefRecord } from '@/platform/nfc/types';

export type TextEncoding = 'utf-8' | 'utf-16';

function decodeUtf8(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] & 0xff;
    const need =
      b < 0x80
        ? 0
        : b >= 0xc2 && b < 0xe0
          ? 1
          : b >= 0xe0 && b < 0xf0
            ? 2
            : b >= 0xf0 && b < 0xf5
              ? 3
              : -1;
    if (need < 0) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    let code = need === 0 ? b : b & (0x3f >> need);
    let ok = i + need < bytes.length;
    for (let k = 1; ok && k <= need; k += 1) {
      const c = bytes[i + k] & 0xff;
      if ((c & 0xc0) !== 0x80) ok = false;
      else code = (code << 6) | (c & 0x3f);
    }
    const min = [0, 0x80, 0x800, 0x10000][need];
    if (!ok || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

function decodeUtf16(bytes: number[]): string {
  let start = 0;
  let littleEndian = false;
  // A byte order mark says the order; without one the text is big-endian.
  if (bytes.length >= 2 && (bytes[0] & 0xff) === 0xff && (bytes[1] & 0xff) === 0xfe) {
    littleEndian = true;
    start = 2;
  } else if (bytes.length >= 2 && (bytes[0] & 0xff) === 0xfe && (bytes[1] & 0xff) === 0xff) {
    start = 2;
  }
  const units: number[] = [];
  for (let i = start; i + 1 < bytes.length; i += 2) {
    const hi = bytes[i] & 0xff;
    const lo = bytes[i + 1] & 0xff;
    units.push(littleEndian ? (lo << 8) | hi : (hi << 8) | lo);
  }
  let out = '';
  for (let i = 0; i < units.length; i += 1) {
    const u = units[i];
    if (u >= 0xd800 && u < 0xdc00 && units[i + 1] >= 0xdc00 && units[i + 1] < 0xe000) {
      out += String.fromCodePoint(((u - 0xd800) << 10) + (units[i + 1] - 0xdc00) + 0x10000);
      i += 1;
    } else if (u >= 0xd800 && u < 0xe000) {
      out += '\ufffd';
    } else {
      out += String.fromCharCode(u);
    }
  }
  return out;
}

/** The text of `length` bytes from `start`, in the given encoding. */
export function binToString(
  bytes: number[],
  start = 0,
  length = bytes.length - start,
  encoding: TextEncoding = 'utf-8',
): string {
  const slice = bytes.slice(start, start + Math.max(0, length));
  return encoding === 'utf-16' ? decodeUtf16(slice) : decodeUtf8(slice);
}

/**
 * The text of an NDEF text record, or null for any other record. The status byte gives the
 * encoding (its high bit: UTF-16 when set) and the length of the language code (its low six
 * bits); the text follows the language code.
 */
export function textOfRecord(record: NdefRecord | undefined | null): string | null {
  if (!isTextRecord(record) || !record) return null;
  const payload = Array.from(record.payload ?? []);
  if (payload.length === 0) return null;
  const status = payload[0] & 0xff;
  const languageLength = status & 63;
  const encoding: TextEncoding = status & 0x80 ? 'utf-16' : 'utf-8';
  const start = 1 + languageLength;
  return binToString(payload, start, payload.length - start, encoding);
}
