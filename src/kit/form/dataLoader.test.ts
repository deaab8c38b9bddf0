/*
 * Checks how select options, totals and titles are read out of query answers by dotted key paths,
 * and what happens when data or configuration is missing. It also checks that two notations of a
 * required rule parse to the same result.
 */
import { loadedOptions, loadedValueTitle, parseDataLoaderConfig, readKeyPath } from './dataLoader';
import { parseRules } from './rules';

/**
 * The last two entries probe the edges: one has no usable value, the other no title.
 */
const answer = {
  manufacturerList: {
    total: 4,
    manufacturers: [
      { id: 'm1', name: 'Kessler' },
      { id: null, name: 'no id' },
      { id: 'm2', name: null },
    ],
  },
};

describe('a select that loads its options', () => {
  // A numeric segment indexes into an array, and a path that leaves the data gives undefined
  // instead of throwing.
  it.each([
    ['manufacturerList.total', 4],
    ['manufacturerList.manufacturers.0.name', 'Kessler'],
    ['manufacturerList.missing.name', undefined],
    ['nothing', undefined],
  ])('reads "%s"', (path, expected) => {
    expect(readKeyPath(answer, path)).toEqual(expected);
  });

  it('takes options and total by the key paths, leaving out entries without a value', () => {
    const config = {
      query: 'query q { x }',
      dataKeyPath: 'manufacturerList.manufacturers',
      totalKeyPath: 'manufacturerList.total',
      valueKeyPath: 'id',
      titleKeyPath: 'name',
    };
    // Entry 'm2' has a null name and takes its value as the name. The total is read from the
    // answer, not counted from the two options kept.
    expect(loadedOptions(answer, config)).toEqual({
      options: [
        { value: 'm1', name: 'Kessler' },
        { value: 'm2', name: 'm2' },
      ],
      total: 4,
    });
    expect(loadedOptions(undefined, config)).toEqual({ options: [], total: null });
  });

  it("takes the value's title from the value answer", () => {
    const config = {
      query: 'q',
      dataKeyPath: 'manufacturer',
      valueKeyPath: 'id',
      titleKeyPath: 'name',
    };
    expect(loadedValueTitle({ manufacturer: { id: 'm1', name: 'Kessler' } }, config)).toBe(
      'Kessler',
    );
    expect(loadedValueTitle({ manufacturer: null }, config)).toBeNull();
  });

  it('drops a configuration without its options query', () => {
    // The options query is mandatory: a key path alone is not enough for a usable configuration.
    expect(parseDataLoaderConfig({ dataQueryConfig: { dataKeyPath: 'a' } })).toBeNull();
    expect(parseDataLoaderConfig('text')).toBeNull();
  });
});

it.each([
  [[{ name: 'required' }], [{ name: 'required' }]],
  [[{ required: true }], [{ name: 'required' }]],
  [[{ required: false }], []],
])('counts %j as the rules %j', (rules, expected) => {
  expect(parseRules(rules)).toEqual(expected);
});
