/*
 * Checks the two bulk attribute screens, for components and for tickets, against the devhost
 * rather than mocked queries. Each test opens a screen through a shared helper, edits a field
 * where saving matters, and reads the devhost's operation log to see which variables were sent.
 * The helper loads the screen in real time and then fakes the clock, so the tests can step exactly
 * to the end of the autosave's quiet period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { devhost } from '../../../test/devhost';
import { createTestI18n } from '../../../test/i18n';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { resetComponentSaves } from '@/components/attributes/componentSaves';
import { FormAttributesProvider, InputTypeFactory, NativeRenderFactory } from '@/kit/form';
import type { RouteName } from '@/kit/routes/routeNames';
import type { RouteParamList } from '@/kit/routes/routeParams';
import { resetSessionClient } from '@/kit/session/sessionClient';
import { translateFormLibValues } from '@/shell/formLibTranslations';
import { ComponentAttributesScreen } from './ComponentAttributesScreen';
import { ServiceTicketAttributeScreen } from './ServiceTicketAttributeScreen';

// The operation log, the component saves and the session client outlive a single test, so they are
// reset; otherwise the exact comparisons of logged operations could see an earlier test's entries.
beforeEach(async () => {
  await devhost.reset();
  resetComponentSaves();
  resetSessionClient();
});
// The helper below leaves the clock faked, and the next test has to load its screen in real time
// again.
afterEach(() => jest.useRealTimers());

/**
 * These three stay real so that promises and I/O callbacks still run while timeouts stand still;
 * requests to the devhost need them.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((e) => e.variables);

/** A route's screen with the form library's renderers, loaded, then fake timers. */
async function open<K extends RouteName>(
  name: K,
  view: ComponentType<never>,
  params: RouteParamList[K],
) {
  const i18n = createTestI18n('en');
  const formTexts = {
    renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
    translations: translateFormLibValues(i18n.t),
  };
  const View = view as ComponentType<object>;
  // Wraps the screen inside the route, so that it still gets its route props and finds the form's
  // renderers and texts in the context.
  function WithForms(props: object) {
    return (
      <FormAttributesProvider value={formTexts}>
        <View {...props} />
      </FormAttributesProvider>
    );
  }
  const result = await renderRoute(name, WithForms as never, params, { i18n });
  await screen.findByTestId('tda-form');
  await settle(30);
  // Comes last: the form has loaded by now, and the quiet period starts only with a later edit, so
  // it runs wholly on the fake clock.
  fakeTimers();
  return result;
}

describe('ComponentAttributesScreen', () => {
  it('with two components: empty fields without rules, one update per component at 2000 ms', async () => {
    await open('ComponentAttributesScreen', ComponentAttributesScreen as never, {
      componentIds: ['4711', '4712'],
    });
    // One query for two components: only the first one is loaded to build the form.
    expect(await variablesOf('componentAttributes')).toEqual([{ id: '4711' }]);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.queryByText('Name *')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Serial number'), 'SN-BULK');
    // One millisecond short of 2000. Settling before the log is read gives a save sent too early
    // the chance to show up; the single step afterwards completes the period.
    advance(1999);
    await settle(150);
    expect(await variablesOf('updateComponent')).toEqual([]);
    advance(1);
    await waitForOperations('updateComponent', 2);
    // Only the edited field is sent, and the updates follow the order of the ids.
    expect(await variablesOf('updateComponent')).toEqual([
      { id: '4711', input: { serialNo: 'SN-BULK' } },
      { id: '4712', input: { serialNo: 'SN-BULK' } },
    ]);
  });

  it('with one component: its values, as on its own page', async () => {
    await open('ComponentAttributesScreen', ComponentAttributesScreen as never, {
      componentIds: ['4711'],
    });
    // The asterisk marks a required field, the rule that the form for two components leaves out.
    expect(screen.getByText('Name *')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).not.toHaveDisplayValue('');
  });
});

describe('ServiceTicketAttributeScreen', () => {
  it("with two tickets: the first one's attributes without values, one update per ticket", async () => {
    await open('ServiceTicketAttributeScreen', ServiceTicketAttributeScreen as never, {
      serviceTicketIds: ['st-8', 'st-6'],
    });
    expect(await variablesOf('ServiceTicketAttributes')).toEqual([{ id: 'st-8' }]);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Order number'), 'PO-77');
    advance(1999);
    await settle(150);
    expect(await variablesOf('updateServiceTicket')).toEqual([]);
    advance(1);
    await waitForOperations('updateServiceTicket', 2);
    // The same edge at 2000 ms as for components, but a ticket update carries its changes under
    // `attributes` instead of `input`.
    expect(await variablesOf('updateServiceTicket')).toEqual([
      { id: 'st-8', attributes: { orderNo: 'PO-77' } },
      { id: 'st-6', attributes: { orderNo: 'PO-77' } },
    ]);
  });

  it('with one ticket: its values', async () => {
    await open('ServiceTicketAttributeScreen', ServiceTicketAttributeScreen as never, {
      serviceTicketIds: ['st-8'],
    });
    // The pattern matches the label with or without a required mark after it, since a single
    // ticket keeps its rules.
    expect(screen.getByLabelText(/^Name/)).toHaveDisplayValue('Pump noise');
  });
});
