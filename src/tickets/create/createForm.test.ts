/*
 * Checks the form's state functions on plain objects, without rendering anything. applyChange
 * turns a reported change into the next state, prepareAttributes merges such a state into the
 * attribute list, and cleanValues filters what is sent. The longer cases feed each returned state
 * into the next call, since whether a type change may propose a name depends on the changes before
 * it.
 */
import { applyChange, cleanValues, initialCreateFormState, prepareAttributes } from './createForm';

/**
 * Marks its result, so 'T(repair)' as the name shows that it went through the translator while
 * titleKey stayed the bare key.
 */
const translate = (key: string) => `T(${key})`;

describe('applyChange', () => {
  it('a type change sets the title key and proposes its translation as the name', () => {
    const next = applyChange(
      initialCreateFormState,
      { serviceTicketTypeIndex: 'repair' },
      { serviceTicketTypeIndex: 'repair', name: null },
      translate,
    );
    expect(next).toEqual({
      titleKey: 'repair',
      proposedName: 'T(repair)',
      nameEdited: false,
      values: { serviceTicketTypeIndex: 'repair', name: null },
    });
  });

  it('after a name change, type changes only change the title', () => {
    let state = applyChange(initialCreateFormState, { name: 'Mine' }, { name: 'Mine' }, translate);
    state = applyChange(state, { serviceTicketTypeIndex: 'service' }, { name: 'Mine' }, translate);
    expect(state).toMatchObject({ titleKey: 'service', proposedName: 'Mine', nameEdited: true });
  });

  it('a cleared name stays empty: no type translation is proposed again', () => {
    let state = applyChange(
      initialCreateFormState,
      { serviceTicketTypeIndex: 'repair' },
      {},
      translate,
    );
    state = applyChange(state, { name: '' }, { name: '' }, translate);
    state = applyChange(state, { serviceTicketTypeIndex: 'service' }, { name: '' }, translate);
    expect(state).toMatchObject({ titleKey: 'service', proposedName: '', nameEdited: true });
    // The attribute's own null loses to the reported '' in the state's values. The empty
    // proposedName is falsy and overrides nothing, so the cleared name reaches the form as ''.
    expect(prepareAttributes([{ index: 'name', value: null }], state)[0].value).toBe('');
  });

  it('any other change only keeps all values', () => {
    const next = applyChange(initialCreateFormState, { note: 'x' }, { note: 'x', a: 1 }, translate);
    expect(next).toEqual({ ...initialCreateFormState, values: { note: 'x', a: 1 } });
  });
});

describe('prepareAttributes', () => {
  it.each([
    ['the reported value wins over the own one', { a: 'new' }, undefined, 'a', 'new'],
    ['a reported null wins too', { a: null }, undefined, 'a', null],
    ['without a report the own value stays', {}, undefined, 'a', 'own'],
    ['the proposed name replaces the name', { name: 'typed' }, 'Repair', 'name', 'Repair'],
    ['an empty proposal leaves the name', { name: 'typed' }, '', 'name', 'typed'],
  ])('%s', (_case, values, proposedName, index, expected) => {
    const [attribute] = prepareAttributes([{ index, value: 'own', inputTypeOptions: { x: 1 } }], {
      values,
      proposedName,
    });
    expect(attribute.value).toEqual(expected);
    // The option already there must survive next to the added flag.
    expect(attribute.inputTypeOptions).toEqual({ x: 1, forceNotification: true });
  });

  it('creates missing input options and leaves out empty items', () => {
    expect(prepareAttributes([null, { index: 'a', value: 1 }], { values: {} })).toEqual([
      { index: 'a', value: 1, inputTypeOptions: { forceNotification: true } },
    ]);
  });
});

it('cleanValues drops only the exactly empty texts', () => {
  // 0, false and null are falsy too, so a filter by truthiness would fail here.
  expect(cleanValues({ a: '', b: '  ', c: null, d: 0, e: 'x', f: false })).toEqual({
    b: '  ',
    c: null,
    d: 0,
    e: 'x',
    f: false,
  });
});
