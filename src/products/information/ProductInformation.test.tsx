/*
 * Renders the product information screens against the devhost and follows a user from the menu to
 * catalog data, related products and product data. Checks on the screen are paired with the
 * devhost's log, which shows how many queries were sent and with which variables. Links are opened
 * in a fake browser that records addresses. The small helpers catalogAttributes and webLink are
 * also tested directly, with inputs that are awkward to produce through a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBrowser } from '@/platform/browser/fake';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProductInformation } from '../../../test/productInformation';
import { catalogAttributes } from './catalogAttributes';
import { webLink } from './relatedProducts';

beforeEach(async () => {
  await devhost.reset();
  // The recorded addresses outlive a test, so an old one would spoil the comparison of
  // `fakeBrowser.opened`.
  fakeBrowser.reset();
});

describe('the product information menu', () => {
  it.each([
    ['with', 'prod-KP-300'],
    ['without', undefined],
  ])('pushes its three routes %s productId', async (_, productId) => {
    // Only the related products need the product's id; the other two routes find their data by the
    // component.
    const cases = [
      ['Related products', 'RelatedProductsScreen', { componentId: '4711', productId }],
      ['Catalog Data', 'ProductCatalogDataScreen', { componentId: '4711' }],
      ['Product Data', 'ComponentProductAttributesScreen', { componentId: '4711' }],
    ] as const;
    for (const [row, name, params] of cases) {
      const view = await renderProductInformation(
        [
          { name: 'StartScreen' },
          { name: 'ProductInformationScreen', params: { componentId: '4711', productId } },
        ],
        { real: ['ProductInformationScreen'] },
      );
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(view.top()).toMatchObject({ name, params });
      // The whole stack is compared to show that the row pushes its route and leaves the menu
      // underneath.
      expect(view.stack()).toEqual(['StartScreen', 'ProductInformationScreen', name]);
      // The next row starts from a newly rendered menu, so the old tree is taken down first.
      view.unmount();
    }
    // The menu itself asks the host for nothing, whichever row is pressed.
    expect(await devhost.log({ path: '/graphql' })).toEqual([]);
  });
});

describe('the catalog data', () => {
  const item = (index: string, categories?: unknown) => ({ index, categories });

  // An attribute is kept only when `catalogData` is its sole category; a second one beside it is
  // enough to drop it. Empty, absent and null categories drop it too.
  it.each([
    [['catalogData'], true],
    [['catalogData', 'operatingData'], false],
    [['operatingData'], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('keeps an attribute of the categories %j: %s', (categories, kept) => {
    expect(catalogAttributes([item('a', categories)])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the host order and an absent list is empty', () => {
    // "b" stands before "a" so that a sorted result would fail.
    const list = [item('b', ['catalogData']), item('x', ['default']), item('a', ['catalogData'])];
    expect(catalogAttributes(list).map((i) => i.index)).toEqual(['b', 'a']);
    expect(catalogAttributes(undefined)).toEqual([]);
  });

  it('shows only the catalog attributes, never the picture, and sends no mutation', async () => {
    await renderProductInformation([
      { name: 'ProductCatalogDataScreen', params: { componentId: '4730' } },
    ]);
    // This must come before the first await, while the query is still unanswered.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    await screen.findByText('Nominal size');
    expect(screen.getByText('Connection')).toBeTruthy();
    for (const hidden of ['Seal material', 'Valve position', 'Note', 'Image'])
      expect(screen.queryByText(hidden)).toBeNull();
    const input = screen.getByDisplayValue('DN 50');
    // The field can still be edited although the form has no submit, so typing is what could set
    // off an unwanted save.
    fireEvent.changeText(input, 'DN 80');
    // The long pause gives a delayed save time to reach the log, which must hold the one query
    // alone.
    await settle(2100);
    const log = await devhost.log({ path: '/graphql' });
    expect(log.map((e) => [e.operationName, e.variables])).toEqual([
      ['componentAttributes', { id: '4730' }],
    ]);
  });
});

describe('the related products', () => {
  // Opens the related products and waits until the first of their rows is there; the later lookups
  // are synchronous and rely on that.
  const counts = async (productId?: string, language?: 'de') => {
    const view = await renderProductInformation(
      [{ name: 'RelatedProductsScreen', params: { componentId: '4711', productId } }],
      { language },
    );
    await screen.findByTestId('related-accessoryList');
    return view;
  };
  const disabled = (list: string) =>
    screen.getByTestId(`related-${list}`).props.accessibilityState.disabled;

  // The totals stand in the order accessories, consumables, spare parts. A missing or unknown
  // product counts as three zeros and not as an error.
  it.each([
    ['none', 'prod-valve', [0, 0, 0]],
    ['no product', undefined, [0, 0, 0]],
    ['an unknown product', 'prod-unknown', [0, 0, 0]],
    ['spare parts only', 'prod-HP-20', [0, 0, 1]],
    ['all three kinds', 'prod-KP-300', [1, 2, 3]],
  ])('%s: totals and disabled rows', async (_, productId, totals) => {
    const view = await counts(productId);
    ['accessoryList', 'consumableList', 'sparePartList'].forEach((list, i) => {
      // A row is disabled exactly when its total is 0: `[0, 0, 1]` leaves only the spare parts
      // enabled.
      expect(disabled(list)).toBe(totals[i] === 0);
    });
    // The same total can stand in several rows, such as three zeros, so a lookup that expects one
    // match would throw.
    for (const total of totals)
      expect(screen.getAllByText(String(total)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('related-accessoryList'));
    // Pressing a disabled row must not navigate; with a total above 0 this check does not apply.
    if (totals[0] === 0) expect(view.top()?.name).toBe('RelatedProductsScreen');
  });

  it('opens the list with the label in German, from the cache; another product asks again', async () => {
    const view = await counts('prod-KP-300', 'de');
    fireEvent.press(screen.getByTestId('related-sparePartList'));
    expect(view.top()).toMatchObject({
      name: 'RelatedProductsListScreen',
      params: {
        componentId: '4711',
        productId: 'prod-KP-300',
        list: 'sparePartList',
        title: 'Ersatzteile',
      },
    });
    await screen.findByTestId('reference-sp1');
    // The pause lets a second query show itself. The count stays at one because the list screen is
    // served from the cache.
    await settle(50);
    expect(await devhost.log({ operationName: 'productAccessoryList' })).toHaveLength(1);
    // Navigation called from outside a component updates React state, so it is wrapped in `act`.
    act(() => {
      view.navigation.navigate('RelatedProductsScreen', {
        componentId: '4712',
        productId: 'prod-valve',
      });
    });
    await waitForOperations('productAccessoryList', 2);
    const log = await devhost.log({ operationName: 'productAccessoryList' });
    // The second entry shows that the cached answer belongs to one product and is not reused for
    // another.
    expect(log.map((e) => e.variables)).toEqual([
      { productId: 'prod-KP-300' },
      { productId: 'prod-valve' },
    ]);
  });

  it('lists the references in order: pictures, default pictures and which rows open', async () => {
    await renderProductInformation([
      {
        name: 'RelatedProductsListScreen',
        params: {
          componentId: '4711',
          productId: 'prod-KP-300',
          list: 'sparePartList',
          title: 'x',
        },
      },
    ]);
    await screen.findByTestId('reference-sp1');
    expect(screen.getAllByText('Laufrad')).toBeTruthy();
    expect(screen.getByTestId('reference-image-sp1')).toBeTruthy();
    expect(screen.queryByTestId('reference-image-sp2')).toBeNull();
    // One row has its own picture, and the other two get the default one.
    expect(screen.getAllByTestId('default-component-image')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('reference-sp1'));
    fireEvent.press(screen.getByTestId('reference-sp2'));
    fireEvent.press(screen.getByTestId('reference-sp3'));
    // Three rows are pressed but one address is recorded; the other two are disabled, as the next
    // checks show.
    expect(fakeBrowser.opened).toEqual(['https://kessler.example/parts/sp1']);
    expect(screen.getByTestId('reference-sp2').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('reference-sp3').props.accessibilityState.disabled).toBe(true);
  });

  // Being a well-formed address is not enough: `tel:123` has a scheme but gives null, as do empty,
  // null and unreadable links. An http or https address comes back unchanged.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example/x', 'http://a.example/x'],
    ['javascript:alert(1)', null],
    ['tel:123', null],
    ['', null],
    [null, null],
    ['not a link', null],
  ])('opens only web addresses: %j', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });
});

describe('the product data', () => {
  it('shows the product of the component', async () => {
    await renderProductInformation([
      { name: 'ComponentProductAttributesScreen', params: { componentId: '4711' } },
    ]);
    // The text is awaited because it appears only after the query's answer; the manufacturer can
    // then be looked up at once.
    await screen.findByText('KP-300');
    expect(screen.getByText('Kessler Pumpen')).toBeTruthy();
  });
});
