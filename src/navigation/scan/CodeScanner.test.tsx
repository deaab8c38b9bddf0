/*
 * Checks the scanner against the fake camera and the fake NFC port: what it shows for each
 * permission and set of devices, which scans it hands on, and when the camera stops. Scans are fed
 * in through the fake camera, and what the scanner passed to its preview is read back from the
 * fake's state. Most cases render the scanner alone in a one-screen stack; the last one goes
 * through the whole tab navigator to see a scanned route open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, StyleSheet } from 'react-native';
import { issueSession, renderWithApp } from '../../../test/render';
import { navigationRef } from '@/kit/routes/navigation';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeNfc } from '@/platform/nfc/fake';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { CodeScanner, type CodeScannerProps } from './CodeScanner';

/**
 * Gives undefined while the navigation container is not ready, so waitFor can poll it from the
 * start.
 */
const currentRoute = () =>
  (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) as
    { name: string; params?: object } | undefined;

const Stack = createNativeStackNavigator();

/**
 * The scanner asks for screen focus and the NFC button for a navigation object, so it has to sit
 * in a navigator's screen. The props are fixed for the whole render.
 */
async function renderScanner(props: CodeScannerProps = {}) {
  function Scanner() {
    return <CodeScanner {...props} />;
  }
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ScannerTest" component={Scanner} />
    </Stack.Navigator>,
  );
  // Lets the answered permission, device and NFC promises settle, so a test sees the state after
  // loading. A permission left unanswered still shows the loader.
  await act(async () => undefined);
  return view;
}

/**
 * Called without a value it reports a code whose value is undefined, which is a case of its own
 * below.
 */
const scan = (value?: string, type = 'qr') => act(() => fakeCamera.scan({ value, type }));

// The fakes are shared module objects, so devices or a permission set by one test would otherwise
// carry over into the next.
beforeEach(() => {
  fakeCamera.reset();
  fakeNfc.reset();
});

describe('CodeScanner: what it shows', () => {
  it('shows the loader until the permission answer arrives, then the camera', async () => {
    // Null leaves the request open until answerPermission is called.
    fakeCamera.state.permission = null;
    await renderScanner();
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    await act(async () => fakeCamera.answerPermission('granted'));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // The scanner asks once on mount; the renders that follow the answer must not ask again.
    expect(fakeCamera.state.requests).toBe(1);
  });

  // Each row holds the permission, the test ID expected and the text expected. The scanner has no
  // branch for 'limited', so it ends at the preview just as 'granted' does.
  it.each([
    ['not-determined', 'loader-large', null],
    ['denied', null, 'Camera permission not granted'],
    ['granted', 'camera-preview', null],
    ['limited', 'camera-preview', null],
  ])('permission %s', async (permission, testID, text) => {
    fakeCamera.state.permission = permission;
    await renderScanner();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(
        screen.getByText('Please allow camera access for this App in the system settings'),
      ).toBeTruthy();
    }
  });

  it('says so when the device has no back camera', async () => {
    // A front camera alone is not enough: the scanner starts with the back one and does not fall
    // back to the other side.
    fakeCamera.state.devices = [{ id: 'front-1', position: 'front' }];
    await renderScanner();
    expect(screen.getByText('No camera device found')).toBeTruthy();
  });

  it.each([
    [undefined, 10],
    [true, 42],
  ])(
    'with isModalOverlay %s the buttons sit %i units above the bottom',
    async (overlay, bottom) => {
      await renderScanner({ isModalOverlay: overlay });
      expect(StyleSheet.flatten(screen.getByTestId('scanner-buttons').props.style).bottom).toBe(
        bottom,
      );
    },
  );

  it('shows the NFC button unless hideNfcReader is set', async () => {
    const first = await renderScanner();
    expect(screen.getByTestId('nfc-button')).toBeTruthy();
    first.unmount();
    await renderScanner({ hideNfcReader: true });
    expect(screen.queryByTestId('nfc-button')).toBeNull();
  });

  it('turns the torch over', async () => {
    await renderScanner();
    expect(fakeCamera.state.preview?.torch).toBe('off');
    fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
    // The press changes the torch state, which reaches the preview as 'on' and swaps the icon in
    // the same render.
    expect(fakeCamera.state.preview?.torch).toBe('on');
    expect(screen.getByTestId('icon-flashlight')).toBeTruthy();
  });

  it('offers the camera switch only when the other side has a camera', async () => {
    fakeCamera.state.devices = [{ id: 'back-1', position: 'back' }];
    const first = await renderScanner();
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    first.unmount();
    // The reset brings back the fake's own devices, a back and a front camera, so the switch is
    // offered again and can go there and back.
    fakeCamera.reset();
    await renderScanner();
    expect(screen.getByTestId('icon-camera-rear')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(fakeCamera.state.preview?.device).toEqual({ id: 'front-1', position: 'front' });
    expect(screen.getByTestId('icon-camera-front')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(fakeCamera.state.preview?.device).toEqual({ id: 'back-1', position: 'back' });
  });
});

describe('CodeScanner: scans', () => {
  // Fake timers let the lock be stepped to the exact millisecond; the real ones return after each
  // test, as the later groups wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on one route per lock time while a code stays in view', async () => {
    const onScan = jest.fn();
    await renderScanner({ onScan, timeLockAfterScan: 2000 });
    scan('https://web.test/l/c/123');
    scan('https://web.test/l/c/123');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith(
      { routeName: 'ComponentDetailScreen', params: { componentId: '123', isMongoId: false } },
      { value: 'https://web.test/l/c/123', type: 'qr' },
    );
    act(() => jest.advanceTimersByTime(1999));
    // At 1999 ms the lock still holds. This dropped scan must not start the lock anew, or the scan
    // one millisecond later would be dropped as well.
    scan('https://web.test/l/c/123');
    expect(onScan).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    scan('https://web.test/l/c/123');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  // Zero is falsy and so falls back to the default like undefined: SN-2 at 499 ms is dropped, SN-3
  // at 500 ms goes through.
  it.each([0, undefined])('with the lock time %s locks for 500 ms', async (lock) => {
    const onScan = jest.fn();
    await renderScanner({ onScan, timeLockAfterScan: lock });
    scan('SN-1');
    act(() => jest.advanceTimersByTime(499));
    scan('SN-2');
    expect(onScan).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    scan('SN-3');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('opens the infrastructure search for a text without a route', async () => {
    const onScan = jest.fn();
    await renderScanner({ onScan });
    // The code itself is handed on beside the route, so the caller also learns which type of code
    // it was.
    scan('4006381333931', 'ean-13');
    expect(onScan).toHaveBeenCalledWith(
      {
        routeName: 'InfrastructureSearchScreen',
        params: { searchText: '4006381333931', disableFilter: true },
      },
      { value: '4006381333931', type: 'ean-13' },
    );
  });

  it('opens nothing for a code without a value but still locks', async () => {
    const onScan = jest.fn();
    await renderScanner({ onScan, timeLockAfterScan: 2000 });
    scan(undefined);
    // Dropped although the first scan opened nothing, because the lock is taken before the value
    // is looked at. The same text passes once the 2000 ms are over.
    scan('SN-1');
    expect(onScan).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    scan('SN-1');
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

describe('CodeScanner: refusals and the foreground', () => {
  it('shows the invalid-code alert for a value that is not text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onScan = jest.fn();
    await renderScanner({ onScan });
    // The cast gets a number past the type. It has no route and cannot become a search text, so
    // the scanner refuses it with the alert.
    act(() => fakeCamera.scan({ value: 42 as unknown as string, type: 'qr' }));
    expect(onScan).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'No presentation found',
      'Code seems to be invalid',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    alert.mockRestore();
  });

  // Both values have a route. SN-1 leads to the infrastructure search, which is not a component
  // route, so with onlyComponents it raises the alert instead.
  it.each([
    ['https://web.test/l/c/1', true],
    ['SN-1', false],
  ])('with onlyComponents, %s is handed on: %s', async (value, accepted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onScan = jest.fn();
    await renderScanner({ onScan, onlyComponents: true });
    scan(value);
    expect(onScan).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(accepted ? 0 : 1);
    alert.mockRestore();
  });

  it('stops the camera while the app is in the background', async () => {
    const listeners: ((state: string) => void)[] = [];
    const original = AppState.addEventListener;
    // Replaced before rendering, because the scanner's listener is added while it mounts. Every
    // listener is collected, and the test then calls them all with the new app state.
    AppState.addEventListener = ((_type: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never;
    try {
      await renderScanner();
      expect(fakeCamera.state.preview?.isActive).toBe(true);
      act(() => listeners.forEach((l) => l('background')));
      expect(fakeCamera.state.preview?.isActive).toBe(false);
      act(() => listeners.forEach((l) => l('active')));
      expect(fakeCamera.state.preview?.isActive).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests get the real subscription back.
      AppState.addEventListener = original;
    }
  });
});

describe('ScanScreen', () => {
  it('pushes the scanned route onto the Scan tab and stops the camera behind it', async () => {
    renderWithApp(<TabNavigator />, { navigation: false, graphql: await issueSession() });
    await screen.findByTestId('dashboard-screen');
    fireEvent.press(screen.getByRole('button', { name: /Scan/ }));
    await screen.findByTestId('camera-preview');
    expect(fakeCamera.state.preview?.isActive).toBe(true);
    scan('https://web.test/l/c/4711');
    // The push is not visible at once, so the route is polled until the detail screen is the
    // current one.
    await waitFor(() => expect(currentRoute()?.name).toBe('ComponentDetailScreen'));
    await screen.findByTestId('toolbar-title');
    expect(currentRoute()?.params).toEqual({
      componentId: '4711',
      isMongoId: false,
    });
    // The Scan screen stays mounted beneath the pushed one; it has lost focus, and that alone
    // switches the preview off.
    expect(fakeCamera.state.preview?.isActive).toBe(false);
  });
});
