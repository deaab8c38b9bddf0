/*
 * Tests the form wrapper in three layers: the default styles and their overlay, the submit wrapper
 * on its own, and the rendered form with both in place. Alerts go to a fake that records its
 * calls, so the tests read the title, message and options from there. The form tests render
 * without navigation and send through a small button of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/fake';
import { commonStyles } from '@/kit/styles';
import { renderWithApp } from '../../../test/render';
import { AttributesForm, attributesFormStyles, overlayStyles, wrapSubmit } from './AttributesForm';
import { AttributeInputType, AttributeTargetType } from './InputTypeFactory';
import type { AttributeDescription } from './AttributesListForm';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both come from the same module, so the alerts raised by the form are the ones
// that `fakeAlerts` shows here.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts,
  alertQueue: jest.requireActual('@/platform/alerts/fake').alertQueue,
}));

// The fake's record is shared by all the tests in this file; without this an earlier alert would
// count in a later one.
beforeEach(() => fakeAlerts.clear());

/**
 * Waits for a zero timer inside `act`, so promise callbacks that are already queued, and the state
 * updates they cause, run first.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the default styles', () => {
  // Equal but not identical proves a copy: changing a form style cannot reach the common sheet.
  // `text` is the one entry whose source has another name, `formLibText`.
  it('copies every entry once, `text` from the form text', () => {
    expect(Object.keys(attributesFormStyles)).toHaveLength(12);
    expect(attributesFormStyles.text).toEqual(commonStyles.formLibText);
    expect(attributesFormStyles.text).not.toBe(commonStyles.formLibText);
    expect(attributesFormStyles.label).toEqual(commonStyles.label);
    expect(attributesFormStyles.label).not.toBe(commonStyles.label);
  });

  it('lays a caller’s `label` alone over the defaults and leaves the defaults as they were', () => {
    const before = JSON.stringify(attributesFormStyles);
    const label = { width: '35%' as const };
    const first = overlayStyles({ label });
    const second = overlayStyles({ label: { width: '50%' } });
    expect(first.label).toBe(label);
    expect(second.label).toEqual({ width: '50%' });
    // `label` is blanked on both sides so that the comparison covers just the other entries.
    expect({ ...first, label: undefined }).toEqual({ ...attributesFormStyles, label: undefined });
    expect(JSON.stringify(attributesFormStyles)).toBe(before);
    expect(overlayStyles()).toEqual(attributesFormStyles);
  });
});

describe('the submit of the wrapper', () => {
  it('answers null when the caller gave no submit', () => {
    expect(wrapSubmit(undefined, false)({ a: 1 })).toBeNull();
  });

  // Each row gives the caller's submit, whether alerts are off, and the alerts expected. The
  // nested record has no `message` at its top, so the text is found by searching down into
  // `graphQLErrors`.
  it.each([
    ['a resolving promise', () => Promise.resolve('ok'), false, []],
    [
      'a rejection',
      () => Promise.reject(new Error('Title taken')),
      false,
      [{ title: 'Error', message: 'Title taken', buttons: [{ text: 'OK' }] }],
    ],
    [
      'a rejection of a nested record',
      () => Promise.reject({ graphQLErrors: [{ message: 'Access denied' }] }),
      false,
      [{ title: 'Error', message: 'Access denied', buttons: [{ text: 'OK' }] }],
    ],
    ['a rejection with alerts off', () => Promise.reject(new Error('x')), true, []],
    ['no promise', () => undefined, false, []],
  ])('%s', async (_, submit, disableErrorAlerts, shown) => {
    const values = { title: 'T' };
    const caller = jest.fn(submit);
    const result = wrapSubmit(caller, disableErrorAlerts)(values);
    expect(caller).toHaveBeenCalledWith(values);
    // The caller's own result comes back: a rejection still reaches the form.
    await Promise.resolve(result).catch(() => undefined);
    // The alert is raised in a promise callback, so the record is read only after a further timer
    // turn. This also gives the rows that expect no alert time to fail.
    await new Promise((r) => setTimeout(r, 0));
    expect(
      fakeAlerts.calls.map(({ title, message, buttons }) => ({ title, message, buttons })),
    ).toEqual(shown);
    if (shown.length) expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
  });

  // The alert hangs on a side branch of the promise. Returning that branch instead would turn the
  // rejection into a success, and the form would not learn that the submit failed.
  it('hands the very promise back, rejection included', async () => {
    const failing = Promise.reject(new Error('x'));
    const result = wrapSubmit(() => failing, false)({});
    expect(result).toBe(failing);
    await expect(result).rejects.toThrow('x');
  });
});

/**
 * Title and Public bring a start value in their description, Stack brings none. Title comes first
 * because the submit tests take it alone with `slice(0, 1)`.
 */
const attributes: AttributeDescription[] = [
  {
    index: 'title',
    name: 'Title',
    inputType: AttributeInputType.TEXT,
    targetType: AttributeTargetType.STRING,
    rules: [{ required: true }],
    value: 'Pumps',
  },
  {
    index: 'public',
    name: 'Public',
    inputType: AttributeInputType.SWITCH,
    targetType: AttributeTargetType.BOOLEAN,
    value: false,
  },
  {
    index: 'stack',
    name: 'Stack',
    inputType: AttributeInputType.SELECT,
    targetType: AttributeTargetType.STRING,
    options: [
      { value: '00012', raw: '00012', title: 'Open pump tickets' },
      { value: '00007', raw: '00007', title: 'Valves' },
    ],
  },
];

describe('the form', () => {
  it('reports the whole record on each change and the option’s value for a select', () => {
    const onChange = jest.fn();
    renderWithApp(
      <AttributesForm attributes={attributes} values={{}} onChange={onChange} disableSubmit />,
      {
        navigation: false,
      },
    );
    // `values` is empty, so the start value comes from the description.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Pumps');
    fireEvent(screen.getByLabelText('Public'), 'valueChange', true);
    // One change reports all three fields; Stack, with neither value nor choice, is reported as
    // null.
    expect(onChange).toHaveBeenLastCalledWith({ title: 'Pumps', public: true, stack: null });
    fireEvent.press(screen.getByRole('radio', { name: 'Valves' }));
    // Public is false again because the parent still passes the same empty `values`: the form
    // reports changes, and the caller has to feed them back to keep them. The select reports
    // "00007", its option's value, not the title.
    expect(onChange).toHaveBeenLastCalledWith({ title: 'Pumps', public: false, stack: '00007' });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // Two blanks count as empty for a required row. The caller's submit is not reached, and the
  // message shows up later, hence the `findByRole`.
  it('holds a submit back while a required row is empty', async () => {
    const submit = jest.fn(() => Promise.resolve());
    renderWithApp(
      <AttributesForm
        attributes={attributes.slice(0, 1)}
        values={{ title: '  ' }}
        submit={submit}
        renderSubmit={(_, send) => <TestButton onPress={send} />}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submit).not.toHaveBeenCalled();
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
  });

  it('shows the error alert for a rejected submit and keeps the values', async () => {
    const submit = jest.fn(() => Promise.reject(new Error('No access')));
    renderWithApp(
      <AttributesForm
        attributes={attributes.slice(0, 1)}
        values={{ title: 'Renamed' }}
        submit={submit}
        renderSubmit={(_, send) => <TestButton onPress={send} />}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('No access'));
    expect(submit).toHaveBeenCalledWith({ title: 'Renamed' });
    // A failure leaves the entered text in place, so the user can send it again.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Renamed');
  });
});

/**
 * Stands in for the form's own submit button through `renderSubmit`, whose second argument starts
 * the form's submit, so the row checks run before the caller's submit.
 */
function TestButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onPress}>
      <Text>Send</Text>
    </Pressable>
  );
}
