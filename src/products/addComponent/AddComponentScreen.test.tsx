/*
 * Renders the start screen inside a navigation stack and checks where each entry leads and which
 * parent it hands on. The devhost answers the session request, can be told to fail it, and logs
 * operations. The tests go from the source of the parent to the unit rows and then the search
 * entry, reading results from the top of the stack or from the whole stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProducts } from '../../../test/products';
import { INFRASTRUCTURE_UNIT_TYPES } from './infrastructureUnitTypes';

// Tests inject faults and read the operation log, so neither may carry over.
beforeEach(() => devhost.reset());

/**
 * `as const` keeps the screen name a literal type instead of widening it to string.
 */
const onlyStart = { real: ['AddComponentScreen' as const] };

/** The start screen above an earlier form, so that navigate and push differ. */
const showStart = (params?: object) =>
  renderProducts(
    [
      { name: 'StartScreen' },
      { name: 'AddComponentDetailScreen', params: { componentTypeIndex: 'old' } },
      { name: 'AddComponentScreen', params },
    ],
    onlyStart,
  );

describe('the parent', () => {
  it('is the given parentId, without asking for the session', async () => {
    const view = await showStart({ parentId: '100' });
    fireEvent.press(screen.getByTestId('unit-machine'));
    expect(view.top()?.params).toEqual({ componentTypeIndex: 'machine', parentId: '100' });
    // A request that must not happen can only be ruled out after waiting; reading the log at once
    // would miss a late one.
    await settle(50);
    expect(await devhost.log({ operationName: 'session' })).toEqual([]);
  });

  it('is the root of the tree without parentId: a large spinner until the session answers', async () => {
    const view = await showStart(undefined);
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    // The loader replaces the whole view, so no entry can be pressed before the parent is settled.
    expect(screen.queryByTestId('add-component')).toBeNull();
    await screen.findByTestId('add-component');
    await waitForOperations('session', 1);
    fireEvent.press(screen.getByTestId('unit-site'));
    // No parent was passed in, so this id can only come from the session.
    expect(view.top()?.params).toEqual({ componentTypeIndex: 'site', parentId: 'c-root-anna' });
  });

  it('is empty when the session fails; the entries still open', async () => {
    // Set before rendering, because the screen asks for the session as soon as it appears.
    await devhost.fault({ operationName: 'session', graphqlError: 'no session' });
    const view = await showStart(undefined);
    await screen.findByTestId('add-component');
    fireEvent.press(screen.getByTestId('unit-box'));
    // `toEqual` treats an undefined property like a missing one, so this passes whether or not the
    // key is present.
    expect(view.top()?.params).toEqual({ componentTypeIndex: 'box', parentId: undefined });
  });
});

/**
 * Flattened in group order. It stands at module level because `it.each` needs the rows while the
 * tests are being collected.
 */
const ROWS = INFRASTRUCTURE_UNIT_TYPES.flatMap((g) => g.types);
/**
 * Turns a row's `iconType` into the family name that the rendered icon text starts with: the site
 * row must show "MaterialCommunityIcons:domain".
 */
const FAMILY = { material: 'MaterialIcons', 'material-community': 'MaterialCommunityIcons' };

describe('the unit rows', () => {
  it('list the ten types in two groups', async () => {
    await showStart({ parentId: '100' });
    // Pins the order and the pairs that labels do not reveal, such as Location with `site` and
    // Compartment with `box`. Shelf is the one row that pushes.
    expect(
      ROWS.map((r) => [r.label, r.componentTypeIndex, r.iconType, r.iconName, r.push]),
    ).toEqual([
      ['Location', 'site', 'material-community', 'domain', false],
      ['Department', 'department', 'material', 'corporate-fare', false],
      ['Machine', 'machine', 'material', 'miscellaneous-services', false],
      ['Station', 'station', 'material', 'store-mall-directory', false],
      ['Container', 'container', 'material', 'view-in-ar', false],
      ['Pool', 'pool', 'material-community', 'view-carousel', false],
      ['loanPool', 'loanPool', 'material-community', 'view-carousel', false],
      ['Bearing', 'stock', 'material-community', 'domain', false],
      ['Shelf', 'shelf', 'material-community', 'locker', true],
      ['Compartment', 'box', 'material-community', 'cube', false],
    ]);
    expect(INFRASTRUCTURE_UNIT_TYPES.map((g) => g.heading)).toEqual(['Add Component', 'Bearing']);
  });

  it.each(ROWS)('$label opens the form for "$componentTypeIndex"', async (row) => {
    const view = await showStart({ parentId: '100' });
    const shown = screen.getByTestId(`unit-${row.componentTypeIndex}`);
    expect(within(shown).getByText(`${FAMILY[row.iconType]}:${row.iconName}`)).toBeTruthy();
    fireEvent.press(shown);
    // The top entry looks the same after push and navigate, so the stack is compared separately
    // below.
    expect(view.top()).toMatchObject({
      name: 'AddComponentDetailScreen',
      params: { componentTypeIndex: row.componentTypeIndex, parentId: '100' },
    });
    // Push adds a form above the start screen; navigate goes back to the earlier form.
    expect(view.stack()).toEqual(
      row.push
        ? [
            'StartScreen',
            'AddComponentDetailScreen',
            'AddComponentScreen',
            'AddComponentDetailScreen',
          ]
        : ['StartScreen', 'AddComponentDetailScreen'],
    );
  });

  // "Bearing" is both a heading and a unit label; the test ids keep them apart,
  // `unit-heading-Bearing` against `unit-stock`.
  it.each(['Add Component', 'Bearing'])('the heading "%s" does nothing', async (heading) => {
    const view = await showStart({ parentId: '100' });
    fireEvent.press(screen.getByTestId(`unit-heading-${heading}`));
    expect(view.top()?.name).toBe('AddComponentScreen');
  });
});

it('opens the product search once for one touch on the search entry', async () => {
  const view = await showStart({ parentId: '100' });
  const navigate = jest.spyOn(view.navigation, 'navigate');
  const entry = screen.getByTestId('search-device-entry');
  // One touch on the field: its touch start, and the press of the area around it.
  fireEvent(screen.getByTestId('search-device-field').parent!, 'touchStart');
  // Second event of the same touch: the start screen has not regained focus, so the guard is still
  // set and this press must open nothing.
  fireEvent.press(entry);
  expect(view.top()).toMatchObject({ name: 'SearchProductScreen', params: { parentId: '100' } });
  // Counted over the whole stack, since the top entry alone would not show a second search screen
  // beneath it.
  expect(view.stack().filter((n) => n === 'SearchProductScreen')).toHaveLength(1);
  navigate.mockRestore();
});
