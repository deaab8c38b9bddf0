/*
 * Runs the creation screen against the dev host, with alerts and the browser replaced by fakes and
 * a ticket list mounted beside it. A test first arranges the host's answer where it needs one,
 * then opens the route, waits for the form or the offer, and acts as a user would. Results are
 * read from the screen, the route stack, the recorded alerts and the host's log of operations.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { fakeAlerts } from '@/platform/alerts/fake';
import { browser } from '@/platform/browser';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { ComponentServiceTicketList } from '../componentTickets/ComponentServiceTicketList.graphql';
import { ComponentServiceTicketCreateScreen } from './ComponentServiceTicketCreateScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same object, which lets a test read and press the alerts the
// screen raised.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
}));
jest.mock('@/platform/browser', () => ({ browser: { openUrl: jest.fn(async () => undefined) } }));

beforeEach(async () => {
  // Later checks count logged operations exactly and expect a fixed id for the new ticket, so the
  // tests have to begin from the same host state.
  await devhost.reset();
  fakeAlerts.clear();
  (browser.openUrl as jest.Mock).mockClear();
  // The spy records the calls and still runs the real method; `restoreAllMocks` takes it off again
  // after the test.
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/** The screen with a ticket list of the machine mounted beside it. */
function WithList(props: ScreenProps<'ComponentServiceTicketCreateScreen'>) {
  // Keeps a list query active while the form is open. The tests count its runs to see whether a
  // creation reloads the lists that are mounted.
  useQuery(ComponentServiceTicketList, {
    variables: { componentId: '43', children: true, direct: true, filter: {} },
  });
  return <ComponentServiceTicketCreateScreen {...props} />;
}

async function open(params: { id?: string; componentId?: string } = { componentId: '43' }) {
  return renderRoute('ComponentServiceTicketCreateScreen', WithList, params as never);
}

/**
 * The form's test id appears once its loader has gone, so waiting for it also covers the form's
 * loading.
 */
const formShown = () => screen.findByTestId('service-ticket-create-form', {}, { timeout: 5000 });

/** The headings: the form's groups, then the header's title. */
const headings = () => screen.getAllByRole('header').map((h) => h.props.children as string);
const headerTitle = () => headings().at(-1);

const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);

const setLink = (body: object) => devhost.call('POST', '/__devhost/tickets/provider-link', body);

describe('ComponentServiceTicketCreateScreen: the online form or the app’s', () => {
  it('a link offers the provider’s online form, whose button opens it', async () => {
    await setLink({ link: 'https://provider.test/request' });
    await open();
    await screen.findByTestId('service-request-offer', {}, { timeout: 5000 });
    expect(
      screen.getByText('Please use our online form to create a service request.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Service request' }));
    expect(browser.openUrl).toHaveBeenCalledWith('https://provider.test/request');
    expect(screen.queryByTestId('service-ticket-create-form')).toBeNull();
  });

  it.each([
    ['blanks', () => setLink({ link: '   ' })],
    ['an empty text', () => setLink({ link: '' })],
    ['null', () => setLink({ link: null })],
    [
      'a failed query',
      () =>
        devhost.fault({ operationName: 'profileServiceTicketCreateLink', graphqlError: 'Down' }),
    ],
  ])('%s as the link shows the form', async (_case, arrange) => {
    // Has to come before `open`, so that the screen's first link query already meets the arranged
    // answer.
    await arrange();
    await open();
    await formShown();
    expect(screen.queryByTestId('service-request-offer')).toBeNull();
  });

  it('asks for the attributes of the component of `id` over `componentId`', async () => {
    await open({ id: '4711', componentId: '43' });
    await formShown();
    // The list holds a single entry, so this also rules out a further run for component '43'.
    expect(await variablesOf('typeDefinitionAttributeList')).toEqual([
      { index: 'serviceTicket', options: { componentId: '4711' } },
    ]);
  });

  it('shows the four groups, the provider’s untranslated, and the title "New Service Ticket"', async () => {
    await open();
    await formShown();
    expect(headings()).toEqual([
      'General',
      'Contact',
      'Serviceprovider',
      'Error',
      'New Service Ticket',
    ]);
  });
});

describe('ComponentServiceTicketCreateScreen: filling in', () => {
  it('a type change sets the title and proposes the type as the name until it is edited', async () => {
    await open();
    await formShown();
    fireEvent.press(screen.getByRole('radio', { name: 'Repair' }));
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Repair'));
    expect(headerTitle()).toBe('Repair');
    // From here on the name counts as edited: the next type change still moves the header to
    // 'Service' but must leave 'Leaking valve' alone.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Leaking valve');
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    await waitFor(() => expect(headerTitle()).toBe('Service'));
    expect(screen.getByLabelText('Name').props.value).toBe('Leaking valve');
  });

  // Clearing the name is an edit too, so an empty field must not be taken for an untouched one and
  // filled with 'Service'.
  it('a cleared name stays empty after a type change', async () => {
    await open();
    await formShown();
    fireEvent.press(screen.getByRole('radio', { name: 'Repair' }));
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Repair'));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    // A name that stays the same offers nothing to wait for, so pending work is given time to
    // finish before the check.
    await settle();
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('submit drops only the empty texts; "Yes" opens the new ticket over the filled form', async () => {
    const { top, depth } = await open();
    await formShown();
    fireEvent.press(screen.getByRole('radio', { name: 'Repair' }));
    // Blanks are a text and are sent as typed, while the error description, typed and then
    // cleared, is missing from the input.
    fireEvent.changeText(screen.getByLabelText('Contact person'), '  ');
    fireEvent.changeText(screen.getByLabelText('Error description'), 'x');
    fireEvent.changeText(screen.getByLabelText('Error description'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Create Service Ticket' }));
    // A second press straight after the first must not create a second ticket; the single entry in
    // `sent` proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Create Service Ticket' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Open Service Ticket'));
    const sent = await variablesOf('createServiceTicket');
    // 'Repair' was never typed as a name; it is the proposal taken from the chosen type. The
    // untouched provider note is sent as null, so dropping empty texts must not drop null as well.
    expect(sent).toEqual([
      {
        componentId: '43',
        input: {
          serviceTicketTypeIndex: 'repair',
          name: 'Repair',
          contactName: '  ',
          serviceProviderNote: null,
        },
      },
    ]);
    expect(fakeAlerts.last()).toMatchObject({
      message: 'Do you want to open the Service Ticket?',
      options: { cancelable: false },
    });
    const before = depth();
    act(() => fakeAlerts.press('Yes'));
    expect(top()).toMatchObject({
      name: 'ServiceTicketScreen',
      params: { serviceTicketId: 'st-2001' },
    });
    // One level more means the ticket was pushed on top of the form and did not replace it.
    expect(depth()).toBe(before + 1);
  });

  it('after a creation the mounted ticket lists run again; "No" goes back', async () => {
    const { top } = await open();
    await formShown();
    // Makes sure the list's own first run is over before anything is created, so that the second
    // run below can be put down to the creation.
    await waitForOperations('ComponentServiceTicketList', 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Service Ticket' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Open Service Ticket'));
    await waitForOperations('ComponentServiceTicketList', 2);
    // Both runs carry the same variables: the reload repeats the mounted list with its own filter.
    expect(await variablesOf('ComponentServiceTicketList')).toEqual([
      { componentId: '43', children: true, direct: true, filter: {} },
      { componentId: '43', children: true, direct: true, filter: {} },
    ]);
    act(() => fakeAlerts.press('No'));
    expect(top()?.name).toBe('ComponentDetailScreen');
  });

  it('a failed creation shows the failure toast and keeps the form', async () => {
    await devhost.fault({ operationName: 'createServiceTicket', graphqlError: 'Refused' });
    const { top } = await open();
    await formShown();
    fireEvent.press(screen.getByRole('radio', { name: 'Repair' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Service Ticket' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'The service ticket could not be created' }),
      ),
    );
    // No alert at all: the question about opening the ticket belongs to a successful creation.
    expect(fakeAlerts.calls).toEqual([]);
    expect(top()?.name).toBe('ComponentServiceTicketCreateScreen');
    expect(screen.getByLabelText('Name').props.value).toBe('Repair');
    // Gives an unwanted reload time to reach the log. The one entry expected next is the run from
    // mounting the list.
    await settle(100);
    expect(await devhost.log({ operationName: 'ComponentServiceTicketList' })).toHaveLength(1);
  });
});
