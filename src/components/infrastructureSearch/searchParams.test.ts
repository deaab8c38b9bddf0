/*
 * Checks how stored settings and the current text become the list's filter and search. The
 * settings first pass through FilterUtil.ensureFilter, so the cases work on entries with their
 * defaults filled in, as the hook does. No rendering or host is involved.
 */
import { FilterUtil } from '@/components/filters';
import { escapeQuotes, searchListParams } from './searchParams';

/** The stored entry as the search reads it, with its defaults. */
const ensureInfrastructureSettings = (entry: Record<string, unknown> = {}) =>
  FilterUtil.ensureFilter({ settings: { InfrastructureSettings: entry } }, 'InfrastructureSettings')
    ?.filterSettings ?? {};

/**
 * Written out here rather than imported, so a change to the defaults has to be made on purpose in
 * both places.
 */
const DEFAULT_FIELDS = ['name', 'serialNo', 'catalogNo'];

describe('the search parameters', () => {
  it.each<[string, string, string]>([
    ['the first opening and closing German quote', '\u201EPumpe\u201C', "\\'Pumpe\\'"],
    ['only the first of each', '\u201Ea\u201C \u201Eb\u201C', "\\'a\\' \u201Eb\u201C"],
    ['no quotes', 'KP-300', 'KP-300'],
  ])('replaces %s', (_case, text, sent) => {
    expect(escapeQuotes(text)).toBe(sent);
  });

  // Columns are the case name, the current text, the stored entry and the expected search. Blanks
  // count as no text at each step: "   " falls back to "old", but with " " stored there is nothing
  // left and the search is null.
  it.each<[string, string | undefined, Record<string, unknown>, object | null]>([
    ['the current text', 'pump', { searchText: 'old' }, { query: 'pump', fields: DEFAULT_FIELDS }],
    [
      'the stored text for blanks',
      '   ',
      { searchText: 'old' },
      { query: 'old', fields: DEFAULT_FIELDS },
    ],
    ['no search for blanks without a stored text', '  ', { searchText: ' ' }, null],
    ['no search without any text', undefined, {}, null],
    ['the text untrimmed', ' kp ', {}, { query: ' kp ', fields: DEFAULT_FIELDS }],
  ])('searches %s', (_case, current, stored, search) => {
    expect(searchListParams(ensureInfrastructureSettings(stored), current).search).toEqual(search);
  });

  it('always filters for products, over a stored product field, and adds the parent', () => {
    // `product: false` and the empty status are unset values and drop out of the filter; the
    // product entry expected below is the one searchListParams adds afterwards. `searchText` must
    // not turn up as a filter.
    const settings = ensureInfrastructureSettings({
      searchText: 'x',
      product: false,
      cuContaminated: true,
      status: '',
    });
    expect(
      searchListParams(settings, undefined, { parentId: '42', searchFields: ['name'] }),
    ).toEqual({
      filter: {
        cuContaminated: { value: true },
        parentId: { value: '42' },
        product: { value: true },
      },
      search: { query: 'x', fields: ['name'] },
    });
  });
});
