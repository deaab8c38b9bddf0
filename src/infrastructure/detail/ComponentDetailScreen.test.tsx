/*
 * Tests the component page through its real screen, with the devhost server answering and logging
 * the GraphQL requests. The first group covers how route parameters become a component id, the
 * second what the page shows and where its controls lead. Many tests compare the logged requests
 * as well as the view, so what is not asked counts too. Most wait in ready() before they press or
 * compare anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import {
  operations,
  renderComponentScreen,
  settle,
  waitForOperations,
} from '../../../test/infrastructure';
import { resetSessionClient } from '@/kit/session/sessionClient';
import { fakeDevice } from '@/platform/device/fake';
import { resolveComponentRoute } from './componentRoute';

// The old web app's id of component 4711, as a link carries it.
const MONGO_4711 = '5f34373131aaaaaaaaaaaaaa';

const title = () => screen.findByTestId('toolbar-title');

/** The page with everything it asks for answered: the breadcrumb's path and the profile. */
async function ready() {
  // The title proves that the component has loaded, the path text that the breadcrumb has, and the
  // session request that the profile was asked for; settle then leaves time for what is still
  // open. It cannot be used where the page itself is missing, as for an unknown component or one
  // without read access, because there is no toolbar title to find.
  const shown = await title();
  await screen.findByTestId('component-path-text');
  await waitForOperations('session', 1);
  await settle(60);
  return shown;
}

beforeEach(async () => {
  await devhost.reset();
  // The tablet flag set by the last test here would otherwise carry over into whatever runs next.
  fakeDevice.reset();
  resetSessionClient();
});

/** The requests for the component and its id, with their variables, in order. */
async function componentRequests() {
  // Breadcrumb and profile requests are left out, since their timing does not matter here.
  // Filtering keeps the log's order, which is how the table below can demand that the translation
  // comes before the component query.
  const log = await devhost.log({ path: '/graphql' });
  return log
    .filter(
      (l) => l.operationName === 'componentDashboard' || l.operationName === 'MongoIdTranslator',
    )
    .map((l) => [l.operationName, l.variables]);
}

describe('the component route', () => {
  // Each row gives the route parameters and the exact requests they may cause. For the translated
  // id, the component query has to carry '4711', the translator's answer, and not the id from the
  // link. Only a boolean true asks for translation, so the text "true" goes straight to the
  // component.
  it.each<[string, object, unknown[]]>([
    ['{componentId}', { componentId: '4711' }, [['componentDashboard', { id: '4711' }]]],
    ['{id}', { id: '4711' }, [['componentDashboard', { id: '4711' }]]],
    [
      'both, where id wins',
      { id: '4711', componentId: '43' },
      [['componentDashboard', { id: '4711' }]],
    ],
    [
      'a translated id',
      { componentId: MONGO_4711, isMongoId: true },
      [
        ['MongoIdTranslator', { id: MONGO_4711, type: 'component' }],
        ['componentDashboard', { id: '4711' }],
      ],
    ],
    [
      'the text "true" for isMongoId, which translates nothing',
      { componentId: '4711', isMongoId: 'true' },
      [['componentDashboard', { id: '4711' }]],
    ],
  ])('%s opens the component', async (_case, params, requests) => {
    await renderComponentScreen(params);
    expect(await ready()).toHaveTextContent('Kühlmittelpumpe KP-300');
    expect(await componentRequests()).toEqual(requests);
  });

  it('shows the empty view and asks nothing without an id', async () => {
    await renderComponentScreen({});
    expect(await screen.findByTestId('empty-list')).toBeOnTheScreen();
    // Nothing on screen would reveal a late request, so time is given for one to show up in the
    // log.
    await settle(150);
    expect(await operations()).toEqual([]);
  });

  // Calls the resolver directly for values that are awkward to route: the number 12 becomes the
  // text '12', an empty id gives way to componentId '13', and blanks alone count as no id.
  it.each([
    [{ id: 12 }, { kind: 'open', id: '12', translate: false }],
    [
      { id: '', componentId: '13' },
      { kind: 'open', id: '13', translate: false },
    ],
    [{ componentId: '  ' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('reads %p as %p', (params, expected) => {
    expect(resolveComponentRoute(params)).toEqual(expected);
  });

  it('a foreign id the host cannot translate shows the error with a way back', async () => {
    const { top } = await renderComponentScreen({
      componentId: '5fffffffffffffffffffffff',
      isMongoId: true,
    });
    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    // The failed translation must end the chain: no component query may follow with the
    // untranslated id.
    expect(await operations()).toEqual(['MongoIdTranslator']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
  });
});

describe('the component page', () => {
  it('shows "Component not found" for a null answer, and try again asks again', async () => {
    await renderComponentScreen({ componentId: '9999' });
    expect(await screen.findByText('Component not found')).toBeOnTheScreen();
    // Lets the first round finish, so that the second request counted below belongs to the press.
    await settle(60);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitForOperations('componentDashboard', 2);
    await settle(60);
    expect(await screen.findByText('Component not found')).toBeOnTheScreen();
    // Exactly two: the first load and the one retry.
    expect((await devhost.log({ operationName: 'componentDashboard' })).length).toBe(2);
  });

  it('without read access shows only the access page, whose Back goes back', async () => {
    const { top } = await renderComponentScreen({ componentId: '4713' });
    expect(await screen.findByText('You do not have access to this page')).toBeOnTheScreen();
    // Time for requests that a wrongly mounted breadcrumb or form would send; the log below must
    // hold the component query alone.
    await settle(150);
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(screen.queryByTestId('tda-form')).toBeNull();
    expect(await operations()).toEqual(['componentDashboard']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('DashboardScreen'));
  });

  it.each([
    ['a copper-contaminated device', '4712', true],
    ['a clean device', '4711', false],
    ['a site', '100', false],
  ])('%s: the copper warning shows %p', async (_case, id, shown) => {
    await renderComponentScreen({ componentId: id });
    await ready();
    // The expected text is the translation of the key the page uses. The pattern spans title and
    // description, because the banner's text content joins them. In the other case ready() has
    // already run, so a missing banner is not just a page still loading.
    if (shown) {
      expect(screen.getByTestId('alert-banner')).toHaveTextContent(
        /Warning.*Attention: this component is contaminated with copper/,
      );
    } else {
      expect(screen.queryByTestId('alert-banner')).toBeNull();
    }
  });

  // toEqual ignores keys that are undefined, so the site's row passes although the page hands over
  // productId as undefined.
  it.each([
    ['a device', '4712', { componentId: '4712', productId: 'prod-HP-20' }],
    ['a site', '100', { componentId: '100' }],
  ])('the toolbar menu of %s opens the actions with its params', async (_case, id, params) => {
    const { top } = await renderComponentScreen({ componentId: id });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    await waitFor(() => expect(top()?.name).toBe('ComponentActionScreen'));
    expect(top()?.params).toEqual(params);
  });

  // The labels are the accessible names of the columns, and the parameters are compared in full,
  // so a column wired to the wrong action fails on the route or on its parameters.
  it.each([
    ['Files', 'ComponentFilesScreen', { componentId: '4711' }],
    ['Service Tickets', 'ComponentServiceTicketsScreen', { componentId: '4711' }],
    ['Service Plans', 'ComponentServicePlansScreen', { componentId: '4711' }],
    [
      'Notes',
      'ComponentHistoryScreen',
      {
        componentId: '4711',
        filter: { logType: { operator: 'in', value: ['componentNote'] } },
        title: 'Notes',
      },
    ],
  ])('the action column %s opens %s', async (label, route, params) => {
    const { top } = await renderComponentScreen({ componentId: '4711' });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(top()?.name).toBe(route));
    expect(top()?.params).toEqual(params);
  });

  it('shows the counts of files, tickets and plans on the action columns', async () => {
    await renderComponentScreen({ componentId: '4711' });
    await ready();
    // Searching inside the columns of this one component keeps digits elsewhere on the page from
    // matching. The optional whitespace allows for the label and its count being separate texts.
    const cols = screen.getByTestId('action-cols-4711');
    expect(cols).toHaveTextContent(/Files\s*2/);
    expect(cols).toHaveTextContent(/Service Tickets\s*3/);
    expect(cols).toHaveTextContent(/Service Plans\s*1/);
  });

  it('opens the path of the component and its children from the breadcrumb', async () => {
    const { top, navigation } = await renderComponentScreen({ componentId: '4711' });
    await ready();
    // The text ends with the parent, Presse P-50; the pump being shown is not part of it.
    const path = await screen.findByText(
      'Infrastructure › Berg GmbH › Werk Nord › Fertigung › Presse P-50',
    );
    fireEvent.press(path);
    await waitFor(() => expect(top()?.name).toBe('ComponentPathScreen'));
    expect(top()?.params).toEqual({ componentId: '4711', componentName: 'Kühlmittelpumpe KP-300' });
    // Returns to the component page so that the next route on top comes from the children button.
    // It is wrapped in act because it changes navigation state outside fireEvent.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('breadcrumb-children'));
    await waitFor(() => expect(top()?.name).toBe('ComponentBrowserScreen'));
    expect(top()?.params).toEqual({ componentId: '4711' });
  });

  it('shows the dates in the user’s time zone', async () => {
    await renderComponentScreen({ componentId: '4711' });
    await ready();
    // Berlin, in winter one hour ahead of the host's UTC times.
    expect(await screen.findByLabelText('Created at: March 11, 2024 9:15 AM')).toBeOnTheScreen();
    // 2:40 PM UTC, again one hour behind, as summer time is over by November 2.
    expect(screen.getByLabelText('Updated at: November 2, 2026 3:40 PM')).toBeOnTheScreen();
  });

  it('keeps the page while a pull to refresh runs the query again', async () => {
    // Holds the answer back long enough for the refreshing state to be seen; an instant answer
    // could end it before the check.
    await devhost.fault({ operationName: 'componentDashboard', delayMs: 300 });
    await renderComponentScreen({ componentId: '4711' });
    await ready();
    // A function and not a stored element, so each check reads the props of the latest render.
    const scroll = () => screen.getByTestId('component-detail');
    // The pull gesture cannot be made in this test environment, so the handler is called straight
    // from the refresh control.
    act(() => scroll().props.refreshControl.props.onRefresh());
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Kühlmittelpumpe KP-300');
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    expect((await devhost.log({ operationName: 'componentDashboard' })).length).toBe(2);
  });

  it.each([
    ['a phone held upright', false, 'header-background-portrait'],
    ['a tablet', true, 'header-background'],
  ])('on %s the header background is %s', async (_case, tablet, testID) => {
    // Set before rendering, because the header reads the device type while it renders and a later
    // change would not cause a new render.
    fakeDevice.state.tablet = tablet;
    await renderComponentScreen({ componentId: '4711' });
    await ready();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
