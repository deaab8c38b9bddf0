/*
 * Runs getQueryFilter over a table of argument lists and compares filter and search together for
 * each.
 */
import { getQueryFilter } from './getQueryFilter';

/**
 * Written out instead of importing BROWSER_SEARCH_FIELDS, so a change to the searched fields fails
 * here.
 */
const FIELDS = ['name', 'serialNo', 'catalogNo'];

describe('getQueryFilter', () => {
  // The tuple type ties each row to the function's real parameters and result. The row with ' pu '
  // also pins that the text is not trimmed.
  it.each<[string, Parameters<typeof getQueryFilter>, ReturnType<typeof getQueryFilter>]>([
    [
      'the direct children, without search',
      ['42', undefined],
      { filter: { parentId: { operator: 'e', value: '42', direct: true } }, search: null },
    ],
    [
      'the empty text as a search',
      ['42', ''],
      {
        filter: { parentId: { operator: 'e', value: '42', direct: true } },
        search: { query: '', fields: FIELDS },
      },
    ],
    [
      'every client, ignoring the component',
      ['42', ' pu ', true],
      {
        filter: { componentTypeIndex: { value: ['client'] } },
        search: { query: ' pu ', fields: FIELDS },
      },
    ],
    [
      'the clients of one provider',
      ['42', undefined, true, 'sp-north'],
      {
        filter: {
          componentTypeIndex: { value: ['client'] },
          serviceProviderId: { value: ['sp-north'] },
        },
        search: null,
      },
    ],
  ])('gives %s', (_case, args, params) => {
    expect(getQueryFilter(...args)).toEqual(params);
  });
});
