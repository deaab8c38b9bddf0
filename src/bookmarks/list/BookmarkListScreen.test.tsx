/*
 * Checks the bookmark list: which screen its add icon opens, how bookmarks fall into sections,
 * error and retry, opening a row, and the list showing a stack created on another screen. Expected
 * ids are computed from the devhost fixtures rather than typed out, and requests are read back
 * from the devhost's log. Most screen tests mount a single route; the last one builds a real
 * navigator, because it needs the list to stay mounted below the creation screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import type { ComponentType, ReactNode } from 'react';
import { initialBookmarks } from '../../../devhost/fixtures/bookmarks';
import { savedViews } from '../../../devhost/fixtures/savedViews';
import { devhost } from '../../../test/devhost';
import { renderRoute, variablesOf } from '../../../test/infrastructureNavigation';
import { issueSession, renderWithApp } from '../../../test/render';
import { ComponentCreateBookmarkScreen } from '@/bookmarks/create/ComponentCreateBookmarkScreen';
import { homeRows } from '@/infrastructure/home/homeRows';
import { placeholder } from '@/kit/PlaceholderScreen';
import type { RouteParamList } from '@/kit/routes/routeParams';
import { mergeHeaderOptions, type HeaderContext } from '@/navigation/headerOptions';
import { addBookmarkTarget } from './addBookmarkTarget';
import { BookmarkListScreen } from './BookmarkListScreen';

// Clears what earlier tests stored and logged, so request counts start from zero and the fixtures
// are back in place.
beforeEach(() => devhost.reset());

const TICKET_TYPES = ['serviceTicketSearch', 'serviceTicketSelection'];

/** The params the infrastructure home's "Bookmarks" row opens the list with. */
function homeParams(): RouteParamList['BookmarkListScreen'] {
  // Taking the params from the home row itself keeps these tests in step with what the app really
  // passes. The identity function returns each key as its own text.
  const row = homeRows((key) => key).find((r) => r.titleKey === 'Bookmarks');
  return row?.route.params as RouteParamList['BookmarkListScreen'];
}

const openList = (params: RouteParamList['BookmarkListScreen']) =>
  renderRoute('BookmarkListScreen', BookmarkListScreen, params);

/** The ids of one type among the first 50 stored bookmarks of a group, in stored order. */
function storedIds(group: string[], type: string) {
  // The cut to 50 comes before the narrowing to one type, as the server limits the whole group and
  // the list splits the answer afterwards. If 30 of those 50 were stacks, at most 20 saved
  // searches could be expected. The two fixtures are joined in this order because the result is
  // compared in order.
  const all = [...initialBookmarks(), ...savedViews()];
  return all
    .filter((b) => group.includes(b.type))
    .slice(0, 50)
    .filter((b) => b.type === type)
    .map((b) => b.id);
}

/** The list's sections as headings with the ids of their bookmarks. */
function sections() {
  // Reads the list's `sections` prop instead of the rendered rows, because a SectionList renders
  // only part of a long list at first.
  const list = screen.UNSAFE_getByType(SectionList);
  return (list.props.sections as { title: string; data: { id: string }[] }[]).map((section) => [
    section.title,
    section.data.map((bookmark) => bookmark.id),
  ]);
}

describe('the add target', () => {
  // With both saved-search types present the component screen wins. Groups of stacks alone, a
  // filter without types and a missing filter give the empty string, which means there is no
  // target.
  it.each([
    ['the infrastructure group', homeParams().filter, 'ComponentCreateBookmarkScreen'],
    ['the ticket group', { type: { value: TICKET_TYPES } }, 'ServiceTicketStackCreateScreen'],
    [
      'both saved-search types',
      { type: { value: ['serviceTicketSearch', 'infrastructureSearch'] } },
      'ComponentCreateBookmarkScreen',
    ],
    ['only component stacks', { type: { value: ['componentSelection'] } }, ''],
    ['only ticket stacks', { type: { value: ['serviceTicketSelection'] } }, ''],
    ['no type list', {}, ''],
    ['no filter', undefined, ''],
  ])('for %s', (_, filter, target) => {
    expect(addBookmarkTarget(filter as never)).toBe(target);
  });
});

describe('the bookmark list screen', () => {
  it('lists the home\'s component stacks under "Component Stacks" above "Filter", and no saved views', async () => {
    await openList(homeParams());
    await screen.findByText('Spindle motors');
    // The rest element catches any third section, so the check below proves there are exactly two.
    const [stacks, filter, ...more] = sections();
    expect(more).toEqual([]);
    expect(stacks).toEqual([
      'Component Stacks',
      storedIds(homeParams().filter.type.value, 'componentSelection'),
    ]);
    expect(stacks[1]).toEqual(expect.arrayContaining(['20', '22']));
    expect(filter[0]).toBe('Filter');
    expect(filter[1]).toEqual(expect.arrayContaining(['24', '200']));
    // One check per id: a negated `arrayContaining(['40', '41'])` would already pass with just one
    // of them missing.
    expect(filter[1]).not.toEqual(expect.arrayContaining(['40']));
    expect(filter[1]).not.toEqual(expect.arrayContaining(['41']));
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual(['Component Stacks', 'Filter']);
    expect(await variablesOf('bookmarkList')).toEqual([
      { params: { start: 0, limit: 50, filter: homeParams().filter } },
    ]);
  });

  it('shows an error with try again when the list fails, and the list after trying again', async () => {
    // Limited to one failure, so the request sent by "Try again" succeeds.
    await devhost.fault({ operationName: 'bookmarkList', graphqlError: 'Unavailable', times: 1 });
    await openList(homeParams());
    expect(await screen.findByText('The bookmarks could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Spindle motors')).toBeTruthy();
  });

  it("opens a row's bookmark with its title", async () => {
    const { top } = await openList(homeParams());
    fireEvent.press(await screen.findByTestId('bookmark-20'));
    expect(top()).toMatchObject({
      name: 'BookmarkScreen',
      params: { id: '20', name: 'Spindle motors' },
    });
  });

  // The sections come in the order of the `sections` param, with its titles; here the searches
  // stand above the stacks.
  it('lists ticket stacks and saved ticket searches in the sections it is given', async () => {
    await openList({
      filter: { type: { value: TICKET_TYPES } },
      sections: [
        { bookmarkType: 'serviceTicketSearch', sectionTitle: 'Searches' },
        { bookmarkType: 'serviceTicketSelection', sectionTitle: 'Stacks' },
      ],
    });
    await screen.findByText('My open tickets');
    expect(sections()).toEqual([
      ['Searches', storedIds(TICKET_TYPES, 'serviceTicketSearch')],
      ['Stacks', storedIds(TICKET_TYPES, 'serviceTicketSelection')],
    ]);
  });

  // A null target stands for a filter without an add target, where the header must show no icon at
  // all.
  it.each([
    ['the infrastructure group', homeParams().filter, 'ComponentCreateBookmarkScreen'],
    ['component stacks only', { type: { value: ['componentSelection'] } }, null],
  ])('heads the list "Bookmarks" with the add icon of %s', async (_, filter, target) => {
    const push = jest.fn();
    // The header is built from the screen's static options and a hand-made context, then rendered
    // without a navigator. The mocked `push` can thus show exactly which route the icon asks for.
    const header = mergeHeaderOptions(BookmarkListScreen.navigationOptions, {
      route: { key: 'k', name: 'BookmarkListScreen', params: { filter, sections: [] } },
      navigation: { push },
    } as unknown as HeaderContext<'BookmarkListScreen'>);
    renderWithApp(
      <>
        {(header.headerTitle as () => ReactNode)()}
        {header.headerRight?.()}
      </>,
      { navigation: false },
    );
    expect(await screen.findByText('Bookmarks')).toBeTruthy();
    if (!target) {
      expect(screen.queryByLabelText('Add')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Add'));
    // Comparing the whole call list also proves that the icon pushes once and passes no params.
    expect(push.mock.calls).toEqual([[target]]);
  });

  // The list screen stays mounted under the creation screen. The refetch sent with the update uses
  // the list's own variables, so Apollo puts the result where the mounted list's query reads it,
  // and "Pumps" appears without a further load.
  it('shows a new stack after its refetch, without loading the list again itself', async () => {
    const Stack = createNativeStackNavigator<RouteParamList>();
    const navigation = createNavigationContainerRef<RouteParamList>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="BookmarkListScreen"
            component={BookmarkListScreen as ComponentType<object>}
            initialParams={homeParams()}
          />
          <Stack.Screen
            name="ComponentCreateBookmarkScreen"
            component={ComponentCreateBookmarkScreen as ComponentType<object>}
          />
          <Stack.Screen name="BookmarkScreen" component={placeholder('BookmarkScreen')} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        navigation: false,
        graphql: await issueSession(),
        state: {
          settings: {
            InfrastructureSettings: {
              searchFields: ['name', 'serialNo', 'catalogNo'],
              searchText: 'KP300-47',
            },
          },
        } as never,
      },
    );
    await screen.findByText('Spindle motors');
    navigation.navigate('ComponentCreateBookmarkScreen');
    fireEvent.press(await screen.findByTestId('component-select-4711'));
    fireEvent.press(screen.getByTestId('infrastructure-search-confirm'));
    fireEvent.changeText(await screen.findByTestId('stack-name-dialog-input'), 'Pumps');
    fireEvent.press(screen.getByTestId('stack-name-dialog-submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookmarkScreen'));
    // One request from opening the list and one from the refetch. The wait is needed because the
    // new stack's screen opens without waiting for the refetch.
    await waitFor(async () => expect(await variablesOf('bookmarkList')).toHaveLength(2));
    // The new stack's screen was pushed over the creation screen, so it takes two steps back to
    // reach the list.
    navigation.goBack();
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookmarkListScreen'));
    expect(await screen.findByText('Pumps')).toBeTruthy();
    const [first, refetch] = await variablesOf('bookmarkList');
    // Equal variables are what ties the refetch to the mounted list; with a different filter or
    // limit, Apollo would store the answer as a separate result and the list would not change.
    expect(refetch).toEqual(first);
  });
});
