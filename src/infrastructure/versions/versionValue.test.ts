/*
 * Checks how a version's value is turned into cell text and how versions are sorted. The table
 * covers the known types, which read one field only, and the fallback order for other types.
 */
import { byInsertDescending, versionValue } from './versionValue';

describe('versionValue', () => {
  // The 'date' and undefined rows take the fallback: a decimal 0 gives way to a whole number, so
  // {0, 7} shows '7', but with no whole number it still shows '0'.
  it.each([
    ['string: the text', { stringValue: 'blue', floatValue: 2 }, 'string', 'blue'],
    ['string: no text is empty', { floatValue: 2 }, 'string', ''],
    ['float: the decimal', { floatValue: 2.5 }, 'float', '2.5'],
    ['float: a 0 is shown', { floatValue: 0 }, 'float', '0'],
    ['float: absent is empty', { intValue: 3 }, 'float', ''],
    ['int: the number', { intValue: 42 }, 'int', '42'],
    ['int: a 0 is shown', { intValue: 0 }, 'int', '0'],
    ['other: empty text falls to the decimal', { stringValue: '', floatValue: 2.5 }, 'date', '2.5'],
    ['other: a 0 decimal falls to the number', { floatValue: 0, intValue: 7 }, undefined, '7'],
    ['other: a 0 decimal alone shows "0"', { floatValue: 0, intValue: null }, undefined, '0'],
    ['other: an int 0 alone shows "0"', { intValue: 0 }, undefined, '0'],
    ['other: nothing is empty', {}, undefined, ''],
  ])('%s', (_case, version, type, expected) => {
    expect(versionValue(version, type)).toBe(expected);
  });

  it('orders later first and keeps equal instants in order', () => {
    // 'a' and 'c' share an instant with 'b' between them, so the result shows both the order and
    // its stability.
    const list = [
      { id: 'a', insert: '2026-01-01T00:00:00Z' },
      { id: 'b', insert: '2026-03-01T00:00:00Z' },
      { id: 'c', insert: '2026-01-01T00:00:00Z' },
    ];
    expect(byInsertDescending(list).map((v) => v.id)).toEqual(['b', 'a', 'c']);
  });
});
