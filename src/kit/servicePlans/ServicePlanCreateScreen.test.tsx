/*
 * Checks the create form in two layers. The screen cases fill in the form by its labels, press the
 * button and read the host's log for the mutation and the rerun list query. The `servicePlanInput`
 * cases call the parser directly with fixed time zones, which covers trimming, day starts and
 * refused input without rendering.
 */
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost, type LogEntry } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { calendarItemList } from '@/service/plans/calendarItemList.graphql';
import { ServicePlanCreateScreen } from './ServicePlanCreateScreen';
import { servicePlanInput } from './servicePlanInput';

/** A mounted plan list of machine 43, which a creation runs again by name. */
function ListProbe() {
  // Refetching by name reaches mounted queries, so without this probe a creation would have no
  // list to run again. Its filter shows that the name alone is enough for the match.
  useQuery(calendarItemList, {
    variables: { params: { filter: { componentId: { value: '43' } } } },
  });
  return null;
}

/**
 * Opens the form for machine 43 with a stub `goBack`. It returns after the probe's first list
 * request is logged; otherwise that request could be mistaken for the rerun.
 */
async function open(servicePlanType: 'servicePlan' | 'serviceControl') {
  const goBack = jest.fn();
  const session = await issueSession();
  renderWithApp(
    <>
      <ListProbe />
      <ServicePlanCreateScreen
        navigation={{ goBack }}
        route={{ params: { componentId: '43', servicePlanType } }}
      />
    </>,
    { graphql: session },
  );
  await waitFor(async () =>
    expect(await devhost.log({ operationName: 'calendarItemList' })).toHaveLength(1),
  );
  return { goBack };
}

const variablesOf = async (operationName: string) =>
  (await devhost.log({ operationName })).map((l: LogEntry) => l.variables);

beforeEach(async () => {
  await devhost.reset();
});

describe('ServicePlanCreateScreen', () => {
  // Each row holds the type, the expected mutation, the fields to fill besides the name, and the
  // input that must arrive. Midnight on 2027-01-15 in a zone one hour ahead of UTC is 23:00 UTC on
  // the 14th, and the typed "14" must arrive as a number.
  it.each([
    [
      'servicePlan' as const,
      'createServicePlan',
      { 'Due date': '2027-01-15' },
      { name: 'Oil change', dueDate: '2027-01-14T23:00:00.000Z' },
    ],
    [
      'serviceControl' as const,
      'createServiceControl',
      { Start: '2027-01-15', 'Daily cycle (days)': '14' },
      { name: 'Oil change', start: '2027-01-14T23:00:00.000Z', dailyCycle: 14 },
    ],
  ])('creates a %s, runs the plan lists again and goes back', async (type, op, fields, input) => {
    const { goBack } = await open(type);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Oil change');
    for (const [label, value] of Object.entries(fields))
      fireEvent.changeText(screen.getByLabelText(label), value);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await variablesOf(op)).toEqual([{ componentId: '43', input }]);
    // One request comes from the probe's mount and one from the refetch. The mutation does not
    // wait for the refetch, so the second may arrive after `goBack`.
    await waitFor(async () => expect(await variablesOf('calendarItemList')).toHaveLength(2));
  });

  it('sends one creation for a double tap', async () => {
    // Holds the first creation open for 300 ms, so the second press falls while it is running.
    await devhost.fault({ operationName: 'createServicePlan', delayMs: 300, times: 1 });
    const { goBack } = await open('servicePlan');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Oil change');
    fireEvent.changeText(screen.getByLabelText('Due date'), '2027-01-15');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(await variablesOf('createServicePlan')).toHaveLength(1);
  });

  it('keeps the input and says so when the creation fails', async () => {
    await devhost.fault({ operationName: 'createServicePlan', graphqlError: 'Nope', times: 1 });
    const { goBack } = await open('servicePlan');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Oil change');
    fireEvent.changeText(screen.getByLabelText('Due date'), '2027-01-15');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(
      await screen.findByText('The entry could not be created. Please try again.'),
    ).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    // A failure leaves the form's state alone, so the user can press again without retyping.
    expect(screen.getByLabelText('Name').props.value).toBe('Oil change');
  });
});

describe('servicePlanInput', () => {
  // The name carries spaces to show trimming, and the cycle is set for both types: the plan's
  // expected input lacks it, the inspection's has it as the number 7.
  const values = { name: ' Check ', date: '2027-03-01', dailyCycle: '7' };
  it.each([
    ['a plan', 'servicePlan', values, { name: 'Check', dueDate: '2027-02-28T15:00:00.000Z' }],
    [
      'an inspection',
      'serviceControl',
      values,
      { name: 'Check', start: '2027-02-28T15:00:00.000Z', dailyCycle: 7 },
    ],
  ] as const)('%s: the day’s start in the user’s zone, in UTC', (_, type, v, input) => {
    // Tokyo is nine hours ahead of UTC, so the start of 1 March there is 15:00 UTC on 28 February.
    expect(servicePlanInput(type, v, 'Asia/Tokyo')).toEqual({ ok: true, type, input });
  });

  // Each row spoils one field and leaves the rest valid, so the message can come from that field
  // alone. "2027-02-31" has the right pattern but is no calendar day, so a check of the pattern
  // would not be enough.
  it.each([
    ['no name', 'servicePlan', { ...values, name: ' ' }, 'Please enter a name'],
    ['no date', 'servicePlan', { ...values, date: '' }, 'Please enter a date as YYYY-MM-DD'],
    [
      '31 February',
      'servicePlan',
      { ...values, date: '2027-02-31' },
      'Please enter a date as YYYY-MM-DD',
    ],
    [
      'a cycle of 0',
      'serviceControl',
      { ...values, dailyCycle: '0' },
      'Please enter the cycle in whole days',
    ],
    [
      'a cycle of 1.5',
      'serviceControl',
      { ...values, dailyCycle: '1.5' },
      'Please enter the cycle in whole days',
    ],
  ] as const)('%s is refused', (_, type, v, error) => {
    // A refusal carries the message and no input. The screen passes that message to `t` when it
    // shows it.
    expect(servicePlanInput(type, v, 'Europe/Berlin')).toEqual({ ok: false, error });
  });
});
