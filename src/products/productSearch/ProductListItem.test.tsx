/*
 * Checks what a product row shows for different mixes of inputs, what it hands to its press
 * handler and how it loads a maker's name. The table of cases covers the choice of picture, icon
 * and title without any `manufacturerId`, so those rows appear at once; only the last test goes
 * through the devhost query and has to wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { ProductListItem, type ProductListItemProps } from './ProductListItem';
import type { ProductRecord } from './productRow';

/**
 * Renewed before each test after the reset, and passed to every render as its `graphql` option.
 */
let session: { token: string; refreshToken: string };
beforeEach(async () => {
  await devhost.reset();
  session = await issueSession();
});

/**
 * A complete product; a case overrides just the field it is about, such as `image: null` to take
 * the thumbnail away.
 */
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 'prod-PU-103',
  name: 'Vacuum pump 03',
  catalogNo: 'PU-103',
  status: 'active',
  image: { id: 'img', thumbnailLink: 'http://127.0.0.1/files/img/product.jpg?thumbnail=100x100' },
  componentType: { id: 'ct-pump', index: 'pump', name: 'Pump' },
  manufacturer: { id: 'man-hollmann', name: 'Hollmann' },
  ...over,
});

type Case = {
  name: string;
  props: ProductListItemProps;
  left: 'picture' | 'unit-icon-domain' | 'unit-icon-locker' | 'default-component-image';
  lines: string[];
  /**
   * Text fragments that must not occur anywhere in the row.
   */
  absent?: string[];
};

/**
 * Read together, the cases fix the order of titles: a unit type's name beats the product's own,
 * the entered name steps in when the product has no name field, and an empty name ends at
 * "Component".
 */
const CASES: Case[] = [
  {
    name: 'a product with a thumbnail',
    props: { product: product() },
    left: 'picture',
    lines: ['Vacuum pump 03', 'Catalog Number: PU-103', 'Manufacturer: Hollmann'],
  },
  {
    name: 'only the unit type "stock"',
    props: { componentTypeIndex: 'stock' },
    left: 'unit-icon-domain',
    lines: ['Bearing'],
    absent: ['Component'],
  },
  {
    name: 'a product without thumbnail with a unit type',
    props: { product: product({ image: null }), componentTypeIndex: 'shelf' },
    left: 'unit-icon-locker',
    lines: ['Shelf', 'Catalog Number: PU-103', 'Manufacturer: Hollmann'],
    absent: ['Vacuum pump 03'],
  },
  {
    name: 'a product without a name field, with the entered name',
    props: {
      product: { id: 'p1' } as ProductRecord,
      productName: 'Own pump',
      catalogNumber: 'X-1',
    },
    left: 'default-component-image',
    lines: ['Own pump', 'Catalog Number: X-1'],
  },
  {
    name: 'a product whose name is empty',
    props: { product: product({ name: '', image: null }) },
    left: 'default-component-image',
    lines: ['Component', 'Catalog Number: PU-103'],
  },
  {
    name: 'no inputs at all',
    props: {},
    left: 'default-component-image',
    lines: ['Component'],
    absent: ['Catalog Number', 'Manufacturer'],
  },
];

/**
 * Apart from `picture`, the values of `left` are themselves the test ids.
 */
const leftOf = (left: Case['left']) => (left === 'picture' ? 'product-picture' : left);

describe('a product row', () => {
  it.each(CASES)('$name', ({ props, left, lines, absent = [] }) => {
    renderWithApp(<ProductListItem {...props} />, { navigation: false, graphql: session });
    expect(screen.getByTestId(leftOf(left))).toBeTruthy();
    // A string has to match a whole text, so "Catalog Number: PU-103" is checked with its label,
    // while the pattern below also matches parts: "Manufacturer" rules out that line for any
    // maker.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('hands its product to onPress', () => {
    const onPress = jest.fn();
    const shown = product();
    renderWithApp(<ProductListItem product={shown} onPress={onPress} />, {
      navigation: false,
      graphql: session,
    });
    fireEvent.press(screen.getByTestId('product-row'));
    // The row must pass on the product rather than the press event.
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it('loads the maker of an entered product: a spinner first, then both lines', async () => {
    renderWithApp(
      <ProductListItem
        componentTypeIndex="componentProduct"
        productName="Own pump"
        catalogNumber="X-1"
        manufacturerId="man-brandt"
      />,
      { navigation: false, graphql: session },
    );
    // Checked before the first `await`, while the query is still loading and the row returns
    // nothing but the loader.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    expect(await screen.findByText('Manufacturer: Brandt Maschinenbau')).toBeTruthy();
    expect(screen.getByTestId('default-component-image')).toBeTruthy();
    expect(screen.getByText('Own pump')).toBeTruthy();
    expect(screen.getByText('Catalog Number: X-1')).toBeTruthy();
    // This query names its variable `id`, whereas the form's select sends `value` under the same
    // operation name.
    const log = await devhost.log({ operationName: 'manufacturerName' });
    expect(log.map((e) => e.variables)).toEqual([{ id: 'man-brandt' }]);
  });
});
