/*
 * Drives the new component's form against the devhost and checks both ends: what the screen shows
 * and what was sent. The tests open the form through showForm or render it themselves, then type
 * or press, save, and read the logged operations back from the devhost. The devhost's log,
 * components and faults are shared state, so they are put back before each test. Because an
 * operation can be logged before the screen has dealt with its answer, checks on navigation or on
 * the button wait a little longer after the log entry.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProducts } from '../../../test/products';
import { issueSession } from '../../../test/render';
import { possibleTypes } from '@/shell/graphql/createGraphQLClient';
import type { ProductParam } from '@/kit/routes/routeParams';

beforeEach(async () => {
  await devhost.reset();
  // A fault must not leak into the next test; the "refused" one below is set without `times`, so
  // nothing in that test limits it.
  await devhost.clearFaults();
});

/**
 * The cast keeps the screen name a literal type; without it the array would widen to plain
 * strings.
 */
const onlyForm = { real: ['AddComponentDetailScreen' as const] };

/** The form with `params`, loaded. */
async function showForm(params: object) {
  // StartScreen lies under the form, so `view.top()` tells whether a save has navigated away.
  const view = await renderProducts(
    [{ name: 'StartScreen' }, { name: 'AddComponentDetailScreen', params }],
    onlyForm,
  );
  // The form replaces the loader only once the attribute list has arrived, so finding it also
  // means the list query is done.
  await screen.findByTestId('tda-form');
  await settle(40);
  return view;
}

/**
 * Gives the variables of each logged list query, in log order; the length therefore counts how
 * often the list was loaded.
 */
const listOptions = async () =>
  (await devhost.log({ operationName: 'typeDefinitionAttributeList' })).map((e) => e.variables);
/**
 * An empty result here means that no create mutation reached the devhost.
 */
const creates = async () =>
  (await devhost.log({ operationName: 'createComponent' })).map((e) => e.variables);

/**
 * The lookup is synchronous and throws when there is no Save button, so call it only once the form
 * is shown.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * The route carries the whole product, but only its id goes to the host, both in the list options
 * and in the create input.
 */
const pump: ProductParam = {
  id: 'prod-PU-101',
  name: 'Coolant pump 01',
  catalogNo: 'PU-101',
  status: 'active',
  image: null,
  componentType: { id: 'ct-pump', index: 'pump', name: 'Pump' },
  manufacturer: { id: 'man-kessler', name: 'Kessler Pumpen' },
};

describe('creating', () => {
  it('a shelf: the list for its kind, the input by its kind, then its detail', async () => {
    const view = await showForm({ componentTypeIndex: 'shelf', parentId: '110' });
    // The subject has a kind, so the options name `componentTypeIndex` and carry no product id.
    expect(await listOptions()).toEqual([
      { index: 'component', options: { parentId: '110', componentTypeIndex: 'shelf' } },
    ]);
    expect(within(screen.getByTestId('product-row')).getByText('Shelf')).toBeTruthy();
    // Typing makes the form report all its values. The held values are then no longer empty, so
    // the save sends them and not the `name` and `clientId` fallback.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Regal B');
    save();
    await waitForOperations('createComponent', 1);
    await settle(60);
    // The form reports its complete value object, which is sent as it stands.
    expect(await creates()).toEqual([
      {
        parentId: '110',
        componentCreateInput: {
          componentTypeIndex: 'shelf',
          attributes: expect.objectContaining({ name: 'Regal B', description: null }),
        },
      },
    ]);
    // The id comes from the mutation's answer; the hook navigates only when there is one.
    expect(view.top()).toMatchObject({
      name: 'ComponentDetailScreen',
      params: { componentId: 'new-1' },
    });
    // The component documents serve it under the new position.
    const created = await devhost.call<{ parentId: string; typeIndex: string }>(
      'GET',
      '/__devhost/components/new-1',
    );
    // This asks the devhost directly, so the check does not depend on anything the app has cached.
    expect(created).toMatchObject({ parentId: '110', typeIndex: 'shelf' });
  });

  it('a product: the list by the product, the input by its id alone', async () => {
    await showForm({ parentId: '43', product: pump });
    // With no kind in the params, the options fall through to the product's id.
    expect(await listOptions()).toEqual([
      { index: 'component', options: { parentId: '43', productId: 'prod-PU-101' } },
    ]);
    expect(screen.getByText('Coolant pump 01')).toBeTruthy();
    save();
    await waitForOperations('createComponent', 1);
    const [sent] = await creates();
    // Nothing was typed or prefilled, so the held values are `{}` and the save falls back to
    // `name` and `clientId` from the attribute list. The name sent is thus the host's proposal,
    // not the route's `product.name`.
    expect(sent).toEqual({
      parentId: '43',
      componentCreateInput: {
        productId: 'prod-PU-101',
        attributes: { name: 'Coolant pump 01', clientId: null },
      },
    });
  });

  it('sends a prefilled serial number unchanged', async () => {
    await showForm({ componentTypeIndex: 'machine', parentId: '101', serialNo: 'SN-77' });
    expect(screen.getByLabelText('Serial number').props.value).toBe('SN-77');
    save();
    await waitForOperations('createComponent', 1);
    // The prefill alone makes the held values `{ serialNo: 'SN-77' }`. One key is enough to switch
    // the fallback off, so neither `name` nor `clientId` is sent.
    expect((await creates())[0]).toEqual({
      parentId: '101',
      componentCreateInput: { componentTypeIndex: 'machine', attributes: { serialNo: 'SN-77' } },
    });
  });

  it('creates under a position chosen in the picker; the attributes stay', async () => {
    const view = await showForm({ componentTypeIndex: 'shelf', parentId: '110' });
    expect(screen.getByTestId('position-name').props.children).toBe('Hauptlager');
    fireEvent.press(screen.getByTestId('infrastructure-position'));
    await screen.findByTestId('picker-up');
    fireEvent.press(screen.getByTestId('picker-up'));
    // The row of 110 shows that the picker has moved up to the level containing it; only then does
    // the button offer "Lager".
    await screen.findByTestId('picker-row-110');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Lager' }));
    await settle(80);
    expect(screen.getByTestId('position-name').props.children).toBe('Lager');
    save();
    await waitForOperations('createComponent', 1);
    // The create uses the held position, 102, and no longer the route's 110.
    expect((await creates())[0]).toMatchObject({ parentId: '102' });
    // The list query keeps the route's position in its variables. If it followed the picker, it
    // would load again and the loader could take the form's place.
    expect(await listOptions()).toHaveLength(1);
    await settle(40);
    expect(view.top()?.name).toBe('ComponentDetailScreen');
  });
});

describe('the attributes', () => {
  it('shows the short list, all but "imageId" after "Show more attributes", and back', async () => {
    await showForm({ componentTypeIndex: 'machine', parentId: '101' });
    expect(screen.getByLabelText('Name')).toBeTruthy();
    // "Description" is not in the short white list, so it is absent until the full list is
    // switched on.
    expect(screen.queryByLabelText('Description')).toBeNull();
    expect(screen.queryByLabelText('Image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more attributes' }));
    expect(screen.getByLabelText('Description')).toBeTruthy();
    // The black list applies to the full list too, so the image stays hidden when the white list
    // is gone.
    expect(screen.queryByLabelText('Image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show less attributes' }));
    expect(screen.queryByLabelText('Description')).toBeNull();
  });

  it('keeps the entered values when the list changes', async () => {
    await showForm({ componentTypeIndex: 'machine', parentId: '101' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Presse P-60');
    fireEvent.press(screen.getByRole('button', { name: 'Show more attributes' }));
    // Switching changes only the white list. The typed name is held in the hook and is merged back
    // into the attribute items.
    expect(screen.getByLabelText('Name').props.value).toBe('Presse P-60');
  });
});

describe('when things go wrong', () => {
  it('a failed attribute list shows the error with try again instead of the form', async () => {
    // One failure is enough: the first load breaks and the one started by "try again" succeeds.
    await devhost.fault({
      operationName: 'typeDefinitionAttributeList',
      graphqlError: 'list broken',
      times: 1,
    });
    // showForm would wait for a form that does not come before the retry, so the screen is
    // rendered directly.
    await renderProducts(
      [
        {
          name: 'AddComponentDetailScreen',
          params: { componentTypeIndex: 'shelf', parentId: '110' },
        },
      ],
      onlyForm,
    );
    await screen.findByText('We are sorry...');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await screen.findByTestId('tda-form');
    // The log counts the failed load as well as the repeated one.
    expect(await listOptions()).toHaveLength(2);
  });

  it('without a position Save is off and nothing is sent', async () => {
    await showForm({ componentTypeIndex: 'shelf' });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    save();
    // There is no operation to wait for when nothing should happen, so a fixed pause gives a wrong
    // create time to be logged.
    await settle(100);
    expect(await creates()).toEqual([]);
  });

  it('presses during a running save create one component', async () => {
    // The delay keeps the first save running while the two further presses arrive. The final wait
    // of 500 ms outlasts its 300 ms, so a create queued behind it would show in the log.
    await devhost.fault({ operationName: 'createComponent', delayMs: 300, times: 1 });
    await showForm({ componentTypeIndex: 'shelf', parentId: '110' });
    save();
    await settle(20);
    save();
    save();
    await settle(500);
    expect(await creates()).toHaveLength(1);
  });

  it('an answer without an id keeps the form, its values and Save', async () => {
    // The host answers the create with no component; everything else goes to the devhost.
    const { token } = await issueSession();
    // It must stand before the HttpLink, which ends the chain. The create is answered here and
    // does not reach the devhost, while other operations are forwarded.
    const noComponent = new ApolloLink((operation, forward) =>
      operation.operationName === 'createComponent'
        ? of({ data: { createComponent: null } })
        : forward(operation),
    );
    const client = new ApolloClient({
      link: ApolloLink.from([
        noComponent,
        new HttpLink({
          uri: `${devhost.url()}/graphql`,
          headers: { authorization: `Bearer ${token}` },
        }),
      ]),
      cache: new InMemoryCache({ possibleTypes }),
      devtools: { enabled: false },
    });
    const view = await renderProducts(
      [
        { name: 'StartScreen' },
        {
          name: 'AddComponentDetailScreen',
          params: { componentTypeIndex: 'shelf', parentId: '110' },
        },
      ],
      { ...onlyForm, client },
    );
    await screen.findByTestId('tda-form');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Regal D');
    save();
    // The create is not in the devhost's log this time, so waitForOperations could not be used.
    await settle(80);
    expect(view.top()?.name).toBe('AddComponentDetailScreen');
    expect(screen.getByLabelText('Name').props.value).toBe('Regal D');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('a failed create keeps the form and its values', async () => {
    // The GraphQL error makes the mutation reject; the hook catches and logs it, so the form stays
    // mounted with its held values.
    await devhost.fault({ operationName: 'createComponent', graphqlError: 'refused' });
    const view = await showForm({ componentTypeIndex: 'shelf', parentId: '110' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Regal C');
    save();
    await waitForOperations('createComponent', 1);
    await settle(60);
    expect(view.top()?.name).toBe('AddComponentDetailScreen');
    expect(screen.getByLabelText('Name').props.value).toBe('Regal C');
    // `busy: false` shows that the failed save has ended and no longer blocks another one.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});
