/*
 * Tests the phone preview against a mocked `expo-camera`, whose view is a plain `View` carrying
 * whatever props it was given. The cases read those props back to learn whether the camera runs
 * and which code types it looks for, and call the scan handler by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import type { CameraPort, CameraPreviewProps } from './types';

jest.mock('expo-camera', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so the imported
  // `View` cannot be used here.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: Object.assign((props: object) => <MockView testID="expo-camera" {...props} />, {
      isAvailableAsync: jest.fn(async () => true),
    }),
  };
});

const { camera } = jest.requireActual('./index') as { camera: CameraPort };

const props: CameraPreviewProps = {
  device: { id: 'back', position: 'back' },
  isActive: true,
  codeTypes: ['qr', 'ean-13'],
  torch: 'off',
  onCodesScanned: () => undefined,
};

describe('the phone camera preview', () => {
  // `Platform.OS` is shared by all cases; without restoring it, the platform set by one would leak
  // into the next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, true],
    ['ios', false, true],
  ] as const)('on %s with isActive %s keeps the camera view: %s', (platform, isActive, shown) => {
    Platform.OS = platform;
    const { CameraPreview } = camera;
    render(
      <View>
        <CameraPreview {...props} isActive={isActive} />
      </View>,
    );
    // The query variant returns null when the view is absent, as for inactive Android, where
    // `getByTestId` would throw.
    const view = screen.queryByTestId('expo-camera');
    expect(Boolean(view)).toBe(shown);
    // Where the view stays, an inactive camera is stopped and reads no codes.
    if (view) {
      expect(view.props.active).toBe(isActive);
      expect(Boolean(view.props.onBarcodeScanned)).toBe(isActive);
    }
  });

  it('reports a scanned code with the type names of the scanner', () => {
    const onCodesScanned = jest.fn();
    const { CameraPreview } = camera;
    render(<CameraPreview {...props} onCodesScanned={onCodesScanned} />);
    screen
      .getByTestId('expo-camera')
      .props.onBarcodeScanned({ data: '4006381333931', type: 'ean13' });
    expect(onCodesScanned).toHaveBeenCalledWith([{ value: '4006381333931', type: 'ean-13' }]);
    expect(screen.getByTestId('expo-camera').props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'ean13'],
    });
  });
});
