/*
 * Checks the pure functions between the route's params, the form's held values and the create
 * mutation. The tables follow the order of a real form: options for the list, starting values,
 * prepared items, values to send, create input. Particular weight lies on precedence, because
 * product and type are ranked differently in the list options and in the create input.
 */
import {
  attributeListOptions,
  componentCreateInput,
  prefillValues,
  prepareAttributes,
  valuesToSend,
  type NewComponentSubject,
} from './componentCreateInput';

const product = { id: 'prod-PU-101' };
/**
 * Complete on purpose: single rows below blank one field to show that all three are needed.
 */
const manual = { catalogNo: 'X-1', manufacturer: 'man-brandt', productName: 'Own pump' };

describe('the create input', () => {
  // A row holds its title, the subject, the form's values and the expected input. In the complete
  // manual row, `manufacturer` is taken out of the values, leaving `name` and `serialNo`, and the
  // maker travels as `product.manufacturerId`. An empty maker is not taken out, as the last row
  // shows.
  it.each<[string, NewComponentSubject, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a product',
      { product },
      { name: 'P1' },
      { productId: 'prod-PU-101', attributes: { name: 'P1' } },
    ],
    [
      'product and type: the input by the product',
      { product, componentTypeIndex: 'shelf' },
      {},
      { productId: 'prod-PU-101', attributes: {} },
    ],
    [
      'a complete manual product, its maker only in the product',
      { ...manual, componentTypeIndex: 'componentProduct' },
      { name: 'N', manufacturer: 'man-brandt', serialNo: 'S' },
      {
        componentTypeIndex: 'componentProduct',
        product: { catalogNo: 'X-1', manufacturerId: 'man-brandt', name: 'Own pump' },
        attributes: { name: 'N', serialNo: 'S' },
      },
    ],
    [
      'a manual product without its name: no product part',
      { ...manual, productName: '', componentTypeIndex: 'componentProduct' },
      { manufacturer: 'man-brandt' },
      { componentTypeIndex: 'componentProduct', attributes: {} },
    ],
    [
      'a manual product without its maker',
      { ...manual, manufacturer: undefined, componentTypeIndex: 'componentProduct' },
      {},
      { componentTypeIndex: 'componentProduct', attributes: {} },
    ],
    [
      'a unit type',
      { componentTypeIndex: 'shelf' },
      { name: 'Regal B' },
      { componentTypeIndex: 'shelf', attributes: { name: 'Regal B' } },
    ],
    ['the position alone', {}, { name: 'X' }, { attributes: { name: 'X' } }],
    [
      'an empty maker stays in the attributes',
      { componentTypeIndex: 'machine' },
      { manufacturer: '' },
      { componentTypeIndex: 'machine', attributes: { manufacturer: '' } },
    ],
  ])('%s', (_name, subject, values, expected) => {
    expect(componentCreateInput(subject, values)).toEqual(expected);
  });

  it('leaves the held values as they were', () => {
    // The function deletes `manufacturer` from a copy. Deleting it from the argument would change
    // the values the form still holds, and they are needed again if the save fails.
    const values = { manufacturer: 'man-brandt' };
    componentCreateInput({ ...manual, componentTypeIndex: 'componentProduct' }, values);
    expect(values).toEqual({ manufacturer: 'man-brandt' });
  });
});

describe('the options of the attribute list', () => {
  // Here the type comes before the product, the reverse of the create input. The given position is
  // part of the options in every row.
  it.each<[string, NewComponentSubject, Record<string, unknown>]>([
    [
      'a unit type',
      { componentTypeIndex: 'shelf' },
      { parentId: '111', componentTypeIndex: 'shelf' },
    ],
    ['a product', { product }, { parentId: '111', productId: 'prod-PU-101' }],
    [
      'product and type: by the type',
      { product, componentTypeIndex: 'shelf' },
      { parentId: '111', componentTypeIndex: 'shelf' },
    ],
    ['the position alone', {}, { parentId: '111' }],
  ])('%s', (_name, subject, expected) => {
    expect(attributeListOptions('111', subject)).toEqual(expected);
  });
});

describe('the values', () => {
  it('start as the serial number and maker id given', () => {
    expect(prefillValues('SN-1', 'man-brandt')).toEqual({
      serialNo: 'SN-1',
      manufacturer: 'man-brandt',
    });
    // Missing arguments add no keys. That matters because valuesToSend counts keys to decide
    // whether anything is held.
    expect(prefillValues(undefined, undefined)).toEqual({});
  });

  // The `serialNo` item is a decoy: its value appears in no expected result, since the fallback
  // reads only `name` and `clientId`.
  const items = [
    { index: 'name', value: 'Pump 1' },
    { index: 'clientId', value: null },
    { index: 'serialNo', value: 'ignored' },
  ];

  // An empty object and null are treated alike. In the first row a single held key is enough, and
  // the items are not consulted.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['held values are sent', { serialNo: 'SN-1' }, { serialNo: 'SN-1' }],
    ['an empty prefill sends name and clientId', {}, { name: 'Pump 1', clientId: null }],
    ['no values sends name and clientId', null, { name: 'Pump 1', clientId: null }],
  ])('%s', (_name, held, expected) => {
    expect(valuesToSend(held, items)).toEqual(expected);
  });

  it('go into the items, with change notices forced on every item', () => {
    // Three entries go in and two come out, because null is dropped. `name` has no held value and
    // keeps its "a", while the null of `serialNo` gives way to "SN-1". An existing option such as
    // `unit` survives next to the forced flag.
    const prepared = prepareAttributes(
      [
        { index: 'name', value: 'a', inputTypeOptions: { unit: 'h' } },
        null,
        { index: 'serialNo', value: null },
      ],
      { serialNo: 'SN-1' },
    );
    expect(prepared).toEqual([
      { index: 'name', value: 'a', inputTypeOptions: { unit: 'h', forceNotification: true } },
      { index: 'serialNo', value: 'SN-1', inputTypeOptions: { forceNotification: true } },
    ]);
  });
});
