/*
 * Checks the three pure decisions behind the ticket page without rendering: which ticket a route
 * names, which rows its navigation list gets, and whether the page, a refusal or an error is
 * shown.
 */
import { resolveTicketRoute } from './ticketRoute';
import { navigationRows } from './navigationRows';
import { choosePage } from './useServiceTicketDetail';

/**
 * Marks translated text: a title that skipped `t` would read "Files" instead of "t:Files" and
 * fail.
 */
const t = (key: string) => `t:${key}`;

describe('resolveTicketRoute', () => {
  // An empty `id` falls through to `serviceTicketId`, and the number 7 becomes the text '7'.
  // Parameters without either id, or none at all, give null.
  it.each([
    [
      { id: '7', serviceTicketId: '8' },
      { id: '7', translate: false },
    ],
    [{ serviceTicketId: '8' }, { id: '8', translate: false }],
    [
      { id: '', serviceTicketId: '8' },
      { id: '8', translate: false },
    ],
    [{ id: 7 }, { id: '7', translate: false }],
    [
      { id: 'abc', isMongoId: true },
      { id: 'abc', translate: true },
    ],
    [
      { id: 'abc', isMongoId: 'true' },
      { id: 'abc', translate: false },
    ],
    [{ id: 'abc' }, { id: 'abc', translate: false }],
    [{ componentId: '43' } as Record<string, unknown>, null],
    [undefined, null],
  ])('%j opens %j', (params, expected) => {
    expect(resolveTicketRoute(params)).toEqual(expected);
  });
});

describe('navigationRows', () => {
  it.each([
    [{ files: 0, finalTest: 3, contamination: 0 }, ['Final Test', 'Files'], '0'],
    [
      { files: 12, finalTest: 3, contamination: 2 },
      ['Final Test', 'Contamination statement', 'Files'],
      '12',
    ],
    [{ files: 1, finalTest: 0, contamination: 0 }, ['Files'], '1'],
  ])('%j gives %j', (sizes, titles, fileCount) => {
    const rows = navigationRows(sizes, t);
    expect(rows.map((r) => r.title)).toEqual(titles.map(t));
    // "Files" comes last even with 0 files, and its count is text, not a number.
    expect(rows.at(-1)).toEqual({
      title: 't:Files',
      screen: 'ServiceTicketFilesScreen',
      rightTitle: fileCount,
      useChevron: true,
    });
  });
});

describe('choosePage', () => {
  // The first row has full rights and still gives 'notFound', as the error is tested first. A null
  // `read` refuses just like false.
  it.each([
    ['boom', { read: true, write: true, remove: true }, 'notFound'],
    [undefined, null, 'noAccess'],
    [undefined, { read: false }, 'noAccess'],
    [undefined, { read: null }, 'noAccess'],
    [undefined, { read: true }, 'page'],
  ] as const)('error %p with %j: %s', (error, access, choice) => {
    expect(choosePage(error, access)).toBe(choice);
  });
});
