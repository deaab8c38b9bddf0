/*
 * Runs the name and URL helpers over tables of inputs and exact outputs. They need no app around
 * them, but two depend on the current time: upload names read the system clock and dayjs's default
 * time zone, so those tests fix both, while cacheFileName takes its clock as an argument.
 * Importing fileNames is also what adds the time zone plugin to dayjs, and without it dayjs.tz
 * would not exist here.
 */
import dayjs from 'dayjs';
import {
  cacheFileName,
  encodeUrl,
  extensionOf,
  getFileName,
  getUploadFileName,
  isVideoPath,
} from './fileNames';

describe('upload names, on a fixed clock in Europe/Berlin', () => {
  // The default zone is state of the dayjs module, read by getUploadFileName through tz() without
  // an argument. It is therefore set once for the group and cleared afterwards.
  beforeAll(() => dayjs.tz.setDefault('Europe/Berlin'));
  afterAll(() => dayjs.tz.setDefault());
  afterEach(() => jest.useRealTimers());
  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

  // The last two dated rows in March are one second apart in UTC, yet the name jumps from 01-59-59
  // to 03-00-00, because local time skips the hour from two to three that night.
  it.each([
    [
      'winter time, one hour ahead',
      '2026-01-05T08:04:09Z',
      undefined,
      'Mobile-Upload-05-01-2026-09-04-09.jpg',
    ],
    [
      'summer time, two hours ahead',
      '2026-07-31T22:59:59Z',
      'png',
      'Mobile-Upload-01-08-2026-00-59-59.png',
    ],
    [
      'the last second before the clocks go forward',
      '2026-03-29T00:59:59Z',
      'mp4',
      'Mobile-Upload-29-03-2026-01-59-59.mp4',
    ],
    [
      'the first second after',
      '2026-03-29T01:00:00Z',
      'jpg',
      'Mobile-Upload-29-03-2026-03-00-00.jpg',
    ],
    ['an empty extension', '2026-12-31T23:00:00Z', '', 'Mobile-Upload-01-01-2027-00-00-00.jpg'],
  ])('getUploadFileName in %s', (_case, now, extension, name) => {
    at(now);
    expect(getUploadFileName(extension)).toBe(name);
  });

  // This is the name for 08:04:09 UTC, one hour later in Berlin, so it holds only while the tests
  // below set that same instant.
  const NEW = 'Mobile-Upload-05-01-2026-09-04-09.jpg';
  it.each([
    ['a JPEG named after its first format (HEIC)', 'image/jpeg', 'IMG_0001.HEIC', NEW],
    ['a JPEG whose "jpg" is in capitals', 'image/jpeg', 'IMG_0002.JPG', 'IMG_0002.JPG'],
    ['a JPEG with two dots ending in "jpeg"', 'image/jpeg', 'site.plan.jpeg', 'site.plan.jpeg'],
    ['an "image/jpg" without an extension', 'image/jpg', 'photo', NEW],
    ['a PNG whatever its extension', 'image/png', 'scan.HEIC', 'scan.HEIC'],
    ['a video with a name', 'video/mp4', 'clip.mov', 'clip.mov'],
    ['a video without a name', 'video/mp4', undefined, NEW],
    ['a PDF', 'application/pdf', 'manual.pdf', 'manual.pdf'],
    ['an empty name', 'image/png', '', NEW],
  ])('getFileName of %s', (_case, type, fileName, name) => {
    at('2026-01-05T08:04:09Z');
    expect(getFileName(type, fileName)).toBe(name);
  });

  // The stamp goes no finer than seconds and the name has no counter, so it cannot serve as a
  // unique key.
  it('gives two nameless pictures of one second the same name', () => {
    at('2026-01-05T08:04:09Z');
    expect(getFileName('image/jpeg', null)).toBe(getFileName('image/jpeg', null));
  });
});

describe('extensions', () => {
  // extensionOf keeps the case it finds and only isVideoPath lowers it. A dot in a folder name
  // does not count, and a file called just "ts" has no extension at all.
  it.each([
    ['/phone/clip.mp4', 'mp4', true],
    ['/phone/CLIP.MOV', 'MOV', true],
    ['file:///phone/a.b/clip.3gp', '3gp', true],
    ['/phone/picture.jpg', 'jpg', false],
    ['/phone.d/noextension', null, false],
    ['/phone/ts', null, false],
  ])('%s', (path, extension, video) => {
    expect(extensionOf(path)).toBe(extension);
    expect(isVideoPath(path)).toBe(video);
  });
});

describe('downloads', () => {
  // In "%zz%2" neither "%" has two hexadecimal digits after it, the second because the text ends,
  // so both become "%25". The emoji is encoded as one character of four bytes.
  it.each([
    ['a space', 'https://h.test/files/a b.pdf', 'https://h.test/files/a%20b.pdf'],
    ['an escape already there', 'https://h.test/files/a%20b.pdf', 'https://h.test/files/a%20b.pdf'],
    ['a lone "%"', 'https://h.test/files/100%.pdf', 'https://h.test/files/100%25.pdf'],
    ['a "%" before non-hex', 'https://h.test/files/%zz%2', 'https://h.test/files/%25zz%252'],
    ['umlauts', 'https://h.test/files/Prüfung.pdf', 'https://h.test/files/Pr%C3%BCfung.pdf'],
    ['an emoji', 'https://h.test/📄.pdf', 'https://h.test/%F0%9F%93%84.pdf'],
    [
      'the reserved characters',
      "https://u@h.test:8443/a;b,c/d?e=f&g=h+i$j#k!~*'()",
      "https://u@h.test:8443/a;b,c/d?e=f&g=h+i$j#k!~*'()",
    ],
    ['a query with a space', 'https://h.test/x?q=a b', 'https://h.test/x?q=a%20b'],
  ])('encodeUrl keeps what is encoded and encodes %s', (_case, url, encoded) => {
    expect(encodeUrl(url)).toBe(encoded);
  });

  // The path is split before it is decoded, so "a%2Fb.pdf" stays one segment and its slash becomes
  // "_". The check for ".." comes after decoding, which is how "%2E%2E" is caught too.
  it.each([
    ['the last segment', 'https://h.test/files/report.pdf', 'report.pdf'],
    ['without query and fragment', 'https://h.test/files/report.pdf?token=abc#p2', 'report.pdf'],
    ['decoded', 'https://h.test/files/Wartung%20Bericht.pdf', 'Wartung Bericht.pdf'],
    ['with an unencoded space', 'https://h.test/files/a b.pdf', 'a b.pdf'],
    ['with an encoded slash replaced', 'https://h.test/files/a%2Fb.pdf', 'a_b.pdf'],
    ['with a backslash replaced', 'https://h.test/files/..%5C..%5Cetc', '.._.._etc'],
    ['with unsafe characters replaced', 'https://h.test/files/a:b*c|d<e>.txt', 'a_b_c_d_e_.txt'],
    ['with a broken escape kept', 'https://h.test/files/100%.pdf', '100%.pdf'],
    ['of an empty segment', 'https://h.test/files/', 'Download-1767600249000'],
    ['of ".."', 'https://h.test/files/..', 'Download-1767600249000'],
    ['of an encoded ".."', 'https://h.test/files/%2E%2E?x=1', 'Download-1767600249000'],
    ['of "."', 'https://h.test/files/.', 'Download-1767600249000'],
    ['of a host without a path', 'https://h.test', 'Download-1767600249000'],
  ])('cacheFileName: %s', (_case, url, name) => {
    expect(cacheFileName(url, () => 1767600249000)).toBe(name);
  });
});
