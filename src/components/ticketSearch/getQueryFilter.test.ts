/*
 * Checks as a pure function how stored ticket settings split into a filter and a search. The text
 * and its fields must never appear among the filter entries.
 */
import { getQueryFilter } from './getQueryFilter';

describe('getQueryFilter', () => {
  it.each([
    [
      'the defaults without text',
      { serviceTicketStateIndex: ['open', 'inProgress'], searchFields: ['key'] },
      { filter: { serviceTicketStateIndex: { value: ['open', 'inProgress'] } }, search: null },
    ],
    [
      'a text with blanks, sent as typed',
      { searchFields: ['key', 'serialNo'], searchText: ' K1 ' },
      { filter: {}, search: { query: ' K1 ', fields: ['key', 'serialNo'] } },
    ],
    [
      'a text of blanks only',
      { searchFields: ['key'], searchText: '   ' },
      { filter: {}, search: null },
    ],
    [
      'keys holding false, 0, null or "" left out, an empty list sent',
      { a: false, b: 0, c: null, d: '', e: [], f: 'x', searchFields: [] },
      { filter: { e: { value: [] }, f: { value: 'x' } }, search: null },
    ],
  ])('%s', (_, settings, expected) => {
    // toEqual ignores keys that are undefined, so these cases pin down the values sent, not
    // whether an undefined key exists.
    expect(getQueryFilter(settings)).toEqual(expected);
  });
});
