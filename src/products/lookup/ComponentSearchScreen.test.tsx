/*
 * Tests the device lookup at two levels. The first group calls lookupOutcome directly with
 * hand-made answers and checks which kind results. The second renders the search screen against
 * the devhost: a test opens it with route params, waits for the answer to appear, then acts and
 * reads the top route or the log of sent lookups. The rendered tests thus cover query variables
 * and navigation params, which the pure function does not touch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DENIED_MESSAGE, NEW_DEVICE } from '../../../devhost/fixtures/componentLookup';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProductInformation } from '../../../test/productInformation';
import type { ComponentLookupQuery } from '@/gql/graphql';
import { lookupOutcome } from './lookupOutcome';

// The exact lookup counts below need each test to start from an empty log.
beforeEach(() => devhost.reset());

const open = (params?: { catalogNo?: string; serialNo?: string }) =>
  renderProductInformation([{ name: 'StartScreen' }, { name: 'ComponentSearchScreen', params }], {
    real: ['ComponentSearchScreen'],
  });

/**
 * Returns the variables of the logged lookups in order, so a test can check both how many went out
 * and what they asked for.
 */
const lookups = async () =>
  (await devhost.log({ operationName: 'componentLookup' })).map((e) => e.variables);

describe('the outcome of a lookup', () => {
  // lookupOutcome merely checks that a component is there and passes it through, so an id is
  // enough; the cast spares the other generated fields.
  const component = { id: 'c1' } as never;
  // The spread comes last, so a key in the answer wins even when its value is undefined: create:
  // undefined replaces the null and reads as allowed, while leaving create out keeps null and
  // reads as refused.
  const of = (answer: object): ComponentLookupQuery => ({
    componentLookup: {
      create: null,
      message: null,
      component: null,
      product: null,
      manufacturer: null,
      ...answer,
    },
  });
  // The second row pins the order of the checks: the component is looked at before create, so
  // create false does not hide it.
  it.each([
    ['a component, create true', { create: true, component }, 'component'],
    ['a component, create false', { create: false, component }, 'component'],
    ['no component, create true', { create: true, component: null }, 'offer'],
    ['no component, create null', { create: null, component: null }, 'denied'],
    ['no component, create absent', { create: undefined, component: null }, 'offer'],
    ['no component, create false', { create: false, component: null }, 'denied'],
  ])('%s: %s', (_, answer, kind) => {
    expect(lookupOutcome({ loading: false, failed: false, data: of(answer) }).kind).toBe(kind);
  });

  it('counts a missing answer as an offer, a failure as failed, loading first', () => {
    // Without data, create reads as undefined, which counts as allowed, so the result is an offer
    // with nothing known about the product.
    expect(lookupOutcome({ loading: false, failed: false, data: undefined })).toEqual({
      kind: 'offer',
      product: undefined,
      manufacturer: undefined,
    });
    expect(lookupOutcome({ loading: false, failed: true, data: undefined }).kind).toBe('failed');
    // Both flags are set, so this shows that loading is checked before failed.
    expect(lookupOutcome({ loading: true, failed: true, data: undefined }).kind).toBe('loading');
  });

  it('reads an absent message as the empty text', () => {
    const data = of({ create: false });
    expect(lookupOutcome({ loading: false, failed: false, data })).toEqual({
      kind: 'denied',
      message: '',
    });
  });
});

describe('the device lookup', () => {
  it('shows an existing component, asking anew at every opening, and navigates to it', async () => {
    const params = { catalogNo: 'KP-300', serialNo: 'KP300-4711' };
    const first = await open(params);
    await screen.findByText('Kühlmittelpumpe KP-300');
    first.unmount();
    const view = await open(params);
    // The spinner on the second opening shows that the answer is fetched again, not taken from the
    // cache; the two log entries below confirm it.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    fireEvent.press(await screen.findByText('Kühlmittelpumpe KP-300'));
    expect(view.top()).toMatchObject({
      name: 'ComponentDetailScreen',
      params: { componentId: '4711' },
    });
    expect(await lookups()).toEqual([
      { ...params, manufacturer: 'corrix' },
      { ...params, manufacturer: 'corrix' },
    ]);
  });

  it('shows the component also when it may not be added', async () => {
    await open({ catalogNo: 'KP-300', serialNo: 'KP300-4720' });
    expect(await screen.findByText('Ersatzpumpe KP-300')).toBeTruthy();
  });

  it.each([
    ['with', 'CX900-0001', DENIED_MESSAGE],
    ['without', 'CX900-0002', ''],
  ])('refuses a device it may not show %s the message', async (_, serialNo, message) => {
    await open({ catalogNo: 'CX-900', serialNo });
    await screen.findByText('Permission denied to view Component');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A refusal replaces the whole view, so the search field must be gone along with the add
    // offer.
    expect(screen.queryByTestId('component-search-input')).toBeNull();
    expect(screen.queryByTestId('infrastructure-search-create')).toBeNull();
  });

  it('offers a new device of a known product with the new component form', async () => {
    const view = await open(NEW_DEVICE);
    fireEvent.press(await screen.findByText('Add Component'));
    await waitForOperations('session', 1);
    expect(view.top()).toMatchObject({
      name: 'AddComponentDetailScreen',
      params: {
        serialNo: NEW_DEVICE.serialNo,
        product: { id: 'prod-PU-103', catalogNo: 'PU-103' },
      },
    });
  });

  it('offers an unknown product for entry by hand, with the root as parent', async () => {
    const view = await open({ catalogNo: 'ZZ-1', serialNo: 'ZZ1-1' });
    await screen.findByText('Add Component');
    // The parent id comes from the session query, which runs beside the lookup. The offer can
    // appear before it is answered, and a press at that moment would carry no parent id, hence
    // this wait and the short settle.
    await waitForOperations('session', 1);
    await settle(50);
    fireEvent.press(screen.getByText('Add Component'));
    expect(view.top()).toMatchObject({
      name: 'AddNewProductScreen',
      params: { parentId: 'c-root-anna', catalogNo: 'ZZ-1', serialNo: 'ZZ1-1' },
    });
  });

  it('looks an edit up at once, keeping the field; the offer keeps the route number', async () => {
    const view = await open({ catalogNo: 'PU-1033', serialNo: 'S-1' });
    await screen.findByText('Add Component');
    const field = screen.getByTestId('component-search-input');
    fireEvent.changeText(field, 'PU-103');
    // The same field stands over the spinner with the typed text.
    expect(screen.getByTestId('component-search-input')).toBe(field);
    // Checked right after the edit without waiting, so the lookup must start with the change
    // itself, and the typed text must already be in the field.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    expect(field.props.value).toBe('PU-103');
    await waitForOperations('componentLookup', 2);
    expect(await lookups()).toEqual([
      { catalogNo: 'PU-1033', serialNo: 'S-1', manufacturer: 'corrix' },
      { catalogNo: 'PU-103', serialNo: 'S-1', manufacturer: 'corrix' },
    ]);
    // The first number, PU-1033, led to an offer too; the product id below shows that the offer
    // now comes from the answer for PU-103.
    fireEvent.press(await screen.findByText('Add Component'));
    expect(view.top()).toMatchObject({
      name: 'AddComponentDetailScreen',
      params: { product: { id: 'prod-PU-103' } },
    });
  });

  it('sends one lookup per keystroke, at once', async () => {
    await open({ catalogNo: 'AB12', serialNo: 'S-1' });
    await screen.findByText('Add Component');
    fireEvent.changeText(screen.getByTestId('component-search-input'), 'AB1');
    await waitForOperations('componentLookup', 2);
    // Leaves time for a surplus lookup to reach the log, so the exact list below would reveal it.
    await settle(50);
    expect((await lookups()).map((v) => v?.catalogNo)).toEqual(['AB12', 'AB1']);
  });

  it('shows a failed lookup as an error with try again, not the add offer', async () => {
    await open({ catalogNo: 'CX-500', serialNo: 'CX500-0500' });
    await screen.findByText('The device lookup failed');
    expect(screen.queryByTestId('infrastructure-search-create')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // The second logged lookup can only come from the press, since the number was not edited.
    await waitForOperations('componentLookup', 2);
    expect(await lookups()).toHaveLength(2);
  });

  // With no serial number the query is skipped, and the hook reports failure by itself instead of
  // waiting for an answer.
  it('shows a route without serial number as failed, not the add offer', async () => {
    await open({ catalogNo: 'KP-300' });
    expect(await screen.findByText('The device lookup failed')).toBeTruthy();
    expect(screen.queryByTestId('infrastructure-search-create')).toBeNull();
  });
});
