/*
 * Checks the pure functions behind the filter form: how stored values become the form's start, how
 * edited values become the result, and how options are built and searched. One set of fields
 * serves both conversions, with a row for each kind of input.
 */
import {
  givenOptions,
  initialFilterValues,
  matchingOptions,
  submittedFilterValues,
  type FilterFieldDescription,
} from './filterValues';

const fields: FilterFieldDescription[] = [
  { index: 'children', name: 'Children', inputType: 'switch' },
  { index: 'kind', name: 'Kind', inputType: 'select', optionValues: [{ name: 'A', value: 'a' }] },
  { index: 'states', name: 'States', inputType: 'multiselect', entityType: 'enum' },
];

describe('filter values', () => {
  // With nothing stored, the switch and the multiselect still get a value while the select gets
  // none. `other` belongs to no field and is dropped, because the fields are walked and not the
  // stored record.
  it.each([
    ['nothing stored', undefined, { children: false, states: [] }],
    [
      'stored values',
      { children: true, kind: 'a', states: ['open'], other: 1 },
      { children: true, kind: 'a', states: ['open'] },
    ],
  ])('the form opens with %s', (_case, current, expected) => {
    expect(initialFilterValues(fields, current)).toEqual(expected);
  });

  // The 1 becomes true through Boolean, and a missing switch becomes false. An empty string means
  // no choice for a select, while an empty list is kept for a multiselect.
  it.each([
    [
      'a switch as a Boolean, a multiselect as its list, an empty select left out',
      { children: 1, kind: '', states: ['open', 'done'] },
      { children: true, states: ['open', 'done'] },
    ],
    [
      'a chosen select and an empty multiselect',
      { kind: 'a', states: [] },
      { children: false, kind: 'a', states: [] },
    ],
  ])('hands over %s', (_case, values, expected) => {
    expect(submittedFilterValues(fields, values)).toEqual(expected);
  });

  it('offers the given option values as they stand and searches label and value', () => {
    const options = givenOptions({
      index: 'x',
      name: 'X',
      inputType: 'select',
      optionValues: [
        { name: 'In progress', value: 'inProgress' },
        { name: null, value: 3 },
      ],
    });
    // A null name falls back to the value's text, so the number 3 gives "3" for both label and
    // value.
    expect(options).toEqual([
      { label: 'In progress', value: 'inProgress' },
      { label: '3', value: '3' },
    ]);
    expect(matchingOptions(options, 'PROG')).toEqual([options[0]]);
    // A search of blanks alone is trimmed to nothing and keeps every option.
    expect(matchingOptions(options, ' ')).toEqual(options);
  });
});
