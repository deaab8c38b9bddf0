/*
 * Drives the web alert dialog through the `alerts` calls that app code makes, with the host
 * rendering whatever `alertQueue` holds. The tests check which handler a press runs, when a tap
 * outside dismisses the dialog, and that alerts come one at a time. The queue is module state
 * shared by the tests, so it is emptied after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The web adapter itself: Jest resolves the phone's files by default.
import { AlertHost } from './AlertHost';
import { alertQueue, alerts, resetAlerts } from '@/platform/alerts/index.web';

// An alert left open, as in the `[false, true]` row, would otherwise still be in the queue when
// the next test renders its host.
afterEach(() => act(() => resetAlerts()));

describe('web alert dialog', () => {
  it('shows the title, message and buttons and calls the pressed button', () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    render(<AlertHost queue={alertQueue} />);
    // `act` flushes the host's update, so the queries below see the dialog.
    act(() =>
      alerts.alert(
        'Delete component',
        'Are you sure?',
        [
          { text: 'No', style: 'cancel', onPress: onNo },
          { text: 'Yes', style: 'destructive', onPress: onYes },
        ],
        { cancelable: false },
      ),
    );
    expect(screen.getByRole('alertdialog', { name: 'Delete component' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A row holds `cancelable` and whether the dialog should survive the tap. `undefined` passes no
  // options at all and expects the same as `false`.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('cancelable %s: a tap outside keeps it open: %s', (cancelable, staysOpen) => {
    const onPress = jest.fn();
    render(<AlertHost queue={alertQueue} />);
    act(() =>
      alerts.alert(
        'Question',
        undefined,
        [{ text: 'OK', onPress }],
        cancelable === undefined ? undefined : { cancelable },
      ),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(staysOpen);
    // Holds in the `true` row too: dismissing by the backdrop must not count as pressing OK.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one by one', () => {
    render(<AlertHost queue={alertQueue} />);
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
