import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { CameraPort, CameraPreviewProps, CodeType } from './types';

export * from './types';

const NATIVE_TYPES: Record<CodeType, BarcodeType> = {
  qr: 'qr',
  'code-128': 'code128',
  'code-93': 'code93',
  'code-39': 'code39',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  aztec: 'aztec',
  'upc-a': 'upc_a',
  'upc-e': 'upc_e',
  'pdf-417': 'pdf417',
  'data-matrix': 'datamatrix',
};

const fromNative = (type: string): string =>
  (Object.keys(NATIVE_TYPES) as CodeType[]).find((k) => NATIVE_TYPES[k] === type) ?? type;

/** A pinch gesture that reports a zoom between 0 and 1, going on from where the last ended. */
function pinchToZoom(onZoom: (zoom: number) => void) {
  let atStart = 0;
  let current = 0;
  return Gesture.Pinch()
    .runOnJS(true)
    .onBegin(() => {
      atStart = current;
    })
    .onUpdate((event) => {
      current = Math.min(1, Math.max(0, atStart + (event.scale - 1) * 0.25));
      onZoom(current);
    });
}

function CameraPreview({
  device,
  isActive,
  codeTypes,
  torch,
  onCodesScanned,
  style,
}: CameraPreviewProps) {
  const [barcodeTypes] = useState(() => codeTypes.map((t) => NATIVE_TYPES[t]));
  // Pinch to zoom: the camera's zoom runs from 0 (none) to 1 (its maximum).
  const [zoom, setZoom] = useState(0);
  const pinch = useMemo(() => pinchToZoom(setZoom), []);
  // The library's `active` flag stops the camera on iOS only; on Android the preview is taken
  // away while inactive, so the camera does not run behind another screen or in the background.
  const running = isActive || Platform.OS === 'ios';
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={pinch}>
        {running ? (
          <CameraView
            style={{ flex: 1 }}
            zoom={zoom}
            facing={device.position ?? 'back'}
            active={isActive}
            enableTorch={torch === 'on'}
            // "off" focuses again whenever needed, as a label moves closer; "on" would lock it.
            autofocus="off"
            barcodeScannerSettings={{ barcodeTypes }}
            onBarcodeScanned={
              isActive
                ? (result) =>
                    onCodesScanned([{ value: result.data, type: fromNative(result.type) }])
                : undefined
            }
          />
        ) : (
          <View style={{ flex: 1 }} testID="camera-stopped" />
        )}
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

// The camera library picks cameras by facing and lists no devices; a phone with a camera has
// one on either side.
export const camera: CameraPort = {
  requestPermission: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'undetermined' ? 'not-determined' : answer.status;
  },
  getDevices: async () => {
    const available = await CameraView.isAvailableAsync().catch(() => true);
    return available
      ? [
          { id: 'back', position: 'back' },
          { id: 'front', position: 'front' },
        ]
      : [];
  },
  CameraPreview,
};
