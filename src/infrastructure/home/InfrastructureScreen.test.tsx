/*
 * Renders the infrastructure home against the development host and checks what each row shows and
 * where it leads. Each case waits for a row to appear, presses it and reads the top of the
 * navigation stack. The host's state is shared between the cases, so it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/infrastructureNavigation';
import { InfrastructureScreen } from './InfrastructureScreen';

beforeEach(async () => {
  await devhost.reset();
});

/**
 * Repeats the list that `homeRows` keeps private. `toEqual` compares arrays in order, so both
 * lists must change together.
 */
const BOOKMARK_FILTER = {
  type: {
    value: [
      'infrastructureSearch',
      'infrastructureDetail',
      'infrastructureNavigation',
      'componentSelection',
    ],
  },
};

describe('the infrastructure home', () => {
  // The row number is the position on the screen, counted from 1, so moving an entry in `homeRows`
  // means renumbering here. The first four values fill the test's name; the params are only
  // compared.
  it.each<[number, string, string, string, object | undefined]>([
    [
      1,
      'Search within Infrastructure',
      'Search across all components',
      'InfrastructureSearchScreen',
      undefined,
    ],
    [
      2,
      'Infrastructure Navigation',
      'Browse all components',
      'InfrastructureBrowserScreen',
      undefined,
    ],
    [
      3,
      'Add Component',
      'Add Component with Search or QR Code',
      'AddComponentScreen',
      { parentId: 'c-root-anna' },
    ],
    [
      4,
      'Starred Components',
      'All Starred Components',
      'ComponentListScreen',
      { componentFilterType: 'Starred Components' },
    ],
    [
      5,
      'Last opened Components',
      'Opened Tabs on PC',
      'ComponentListScreen',
      { componentFilterType: 'Last opened Components' },
    ],
    [
      6,
      'Bookmarks',
      'Saved filters and searches',
      'BookmarkListScreen',
      {
        filter: BOOKMARK_FILTER,
        sections: [
          { bookmarkType: 'componentSelection', sectionTitle: 'Component Stacks' },
          { bookmarkType: 'infrastructureSearch', sectionTitle: 'Filter' },
        ],
      },
    ],
  ])('row %i "%s" (%s) pushes %s', async (row, title, subTitle, route, params) => {
    const { top, depth } = await renderRoute('InfrastructureScreen', InfrastructureScreen);
    const item = await screen.findByTestId(`infrastructure-row-${row}`);
    // Title and subtitle are joined without a space, as the row's text content is: row 6 must
    // contain "BookmarksSaved filters and searches". With `exact: false` other text around it is
    // accepted.
    expect(item).toHaveTextContent(`${title}${subTitle}`, { exact: false });
    fireEvent.press(item);
    expect(top()).toEqual({ name: route, params });
    // Catches a press that pushes more than one screen, which the look at the top alone would
    // miss.
    expect(depth()).toBe(3);
  });

  it('keeps the bookmarks section "Filter" untranslated in German, the other follows', async () => {
    const { top } = await renderRoute('InfrastructureScreen', InfrastructureScreen, undefined, {
      language: 'de',
    });
    fireEvent.press(await screen.findByTestId('infrastructure-row-6'));
    // `toMatchObject` leaves out the `filter`, but the `sections` array must still match in length
    // and order.
    expect(top().params).toMatchObject({
      sections: [
        { bookmarkType: 'componentSelection', sectionTitle: 'Komponenten-Stapel' },
        { bookmarkType: 'infrastructureSearch', sectionTitle: 'Filter' },
      ],
    });
  });

  it('shows all six rows to a profile without a root; Add Component then has no parentId', async () => {
    await devhost.call('POST', '/__devhost/profile', { patch: { rootComponentId: '' } });
    const { top } = await renderRoute('InfrastructureScreen', InfrastructureScreen);
    // Waiting for the last row first lets the count below run without waiting, on a list that is
    // already there.
    await screen.findByTestId('infrastructure-row-6');
    expect(screen.getAllByTestId(/^infrastructure-row-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('infrastructure-row-3'));
    expect(top()).toEqual({ name: 'AddComponentScreen', params: undefined });
  });
});
