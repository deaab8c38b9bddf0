/*
 * Checks the JSON text in a bookmark's `data` from both sides: what reading makes of absent,
 * malformed or half-filled values, and what exact text is written back. The reading rows pass each
 * result on to `stackMode`, so lists and derived mode are checked together. The last case runs the
 * full cycle of read, remove and write. The functions are pure, so no case needs a setup or a
 * certain order.
 */
import {
  addToStack,
  readStack,
  removeFromStack,
  stackLink,
  stackMode,
  writeStack,
} from './stackData';

describe('reading a stack', () => {
  // A row holds its name, the bookmark, then the expected `readable`, ticket ids, component ids
  // and mode. Only text that fails to parse gives `readable` false; valid JSON of the wrong shape,
  // such as an array, stays writable.
  it.each([
    ['an absent bookmark', null, true, [], [], null],
    ['an absent data', { data: null }, true, [], [], null],
    ['"{}" (a create whose first update failed)', { data: '{}' }, true, [], [], null],
    ['JSON null', { data: 'null' }, true, [], [], null],
    ['a JSON array', { data: '["st-1"]' }, true, [], [], null],
    ['a text that is no JSON', { data: 'componentIds: 1001' }, false, [], [], null],
    [
      'a ticket stack emptied by removals',
      { data: '{"link":"/service/search?selectionBookmark=12","serviceTicketIds":[]}' },
      true,
      [],
      [],
      null,
    ],
    [
      'a saved search with neither list',
      { data: '{"searchText":"Pumpe","filter":{"status":"active"}}' },
      true,
      [],
      [],
      null,
    ],
    [
      'a ticket stack',
      { data: '{"serviceTicketIds":["st-8","st-6"]}' },
      true,
      ['st-8', 'st-6'],
      [],
      'serviceTicket',
    ],
    [
      'a component stack',
      { data: '{"componentIds":["1001","abc"]}' },
      true,
      [],
      ['1001', 'abc'],
      'component',
    ],
    [
      'both lists (the tickets win)',
      { data: '{"serviceTicketIds":["st-8"],"componentIds":["1001"]}' },
      true,
      ['st-8'],
      ['1001'],
      'serviceTicket',
    ],
    ['a list that is no array', { data: '{"componentIds":"1001"}' }, true, [], [], null],
  ])('%s', (_, bookmark, readable, tickets, components, mode) => {
    const contents = readStack(bookmark);
    expect(contents.readable).toBe(readable);
    expect(contents.serviceTicketIds).toEqual(tickets);
    expect(contents.componentIds).toEqual(components);
    // With both lists filled, both are still returned; the mode is 'serviceTicket' because tickets
    // are asked for first.
    expect(stackMode(contents)).toBe(mode);
  });

  it('keeps the stored link, and has none when it is missing', () => {
    expect(readStack({ data: '{"link":"/x?selectionBookmark=7","componentIds":["1"]}' }).link).toBe(
      '/x?selectionBookmark=7',
    );
    // The component list makes this an ordinary object, so the null comes from the check of `link`
    // itself and not from the early return for absent data.
    expect(readStack({ data: '{"componentIds":["1"]}' }).link).toBeNull();
  });
});

describe('changing a stack', () => {
  // Ids are compared as strings, so '012' is added beside '12'.
  it.each([
    [
      'new ids after the stored ones, in their order',
      ['a', 'b'],
      ['c', 'a', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    ['nothing new', ['a', 'b'], ['b'], ['a', 'b']],
    ['into an empty stack', [], ['x'], ['x']],
    [
      'a non-numeric id beside numeric ones, compared as text',
      ['12'],
      ['012', 'A-7'],
      ['12', '012', 'A-7'],
    ],
  ])('adds %s', (_, stored, ids, expected) => {
    expect(addToStack(stored, ids)).toEqual(expected);
  });

  it.each([
    ['the middle id', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['every copy of it', ['a', 'b', 'a'], 'a', ['b']],
    ['the only id', ['a'], 'a', []],
    ['an id it does not hold', ['a'], 'z', ['a']],
  ])('removes %s', (_, stored, id, expected) => {
    expect(removeFromStack(stored, id)).toEqual(expected);
  });
});

describe('writing a stack', () => {
  it('writes plain JSON without spaces, link first', () => {
    // The comparison is on the raw text, so member order and spacing count too.
    expect(writeStack('componentIds', stackLink('componentIds', '20'), ['1001', '1003'])).toBe(
      '{"link":"/infrastructure/search?selectionBookmark=20","componentIds":["1001","1003"]}',
    );
    // The id is appended as text, which keeps the zeros of '00012'. An emptied list is written as
    // [], and reads back as no mode.
    expect(writeStack('serviceTicketIds', stackLink('serviceTicketIds', '00012'), [])).toBe(
      '{"link":"/service/search?selectionBookmark=00012","serviceTicketIds":[]}',
    );
  });

  it('drops every other stored member when written anew', () => {
    const stored = readStack({ data: '{"extra":1,"componentIds":["a","b","c"],"link":"old"}' });
    const written = writeStack(
      'componentIds',
      stackLink('componentIds', '5'),
      removeFromStack(stored.componentIds, 'b'),
    );
    expect(JSON.parse(written)).toEqual({
      link: '/infrastructure/search?selectionBookmark=5',
      componentIds: ['a', 'c'],
    });
    // `toEqual` ignores the order of keys, so link-first needs its own check.
    expect(Object.keys(JSON.parse(written))).toEqual(['link', 'componentIds']);
  });
});
