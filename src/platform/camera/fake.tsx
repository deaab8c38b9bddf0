import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraDevice, CameraPort, CameraPreviewProps, ScannedCode } from './types';

export * from './types';

/** A camera whose permission answer, devices and scans a test decides. */
export function createFakeCamera() {
  let answer: ((permission: string) => void) | null = null;
  const state = {
    /** Answer given at once; null: the request waits for `answerPermission`. */
    permission: 'granted' as string | null,
    devices: [
      { id: 'back-1', position: 'back' },
      { id: 'front-1', position: 'front' },
    ] as CameraDevice[],
    requests: 0,
    /** The props of the preview on screen, if any. */
    preview: null as CameraPreviewProps | null,
  };
  function CameraPreview(props: CameraPreviewProps) {
    useEffect(() => {
      state.preview = props;
    });
    useEffect(
      () => () => {
        state.preview = null;
      },
      [],
    );
    return <View testID="camera-preview" style={props.style} />;
  }
  const camera: CameraPort & {
    state: typeof state;
    answerPermission: (permission: string) => void;
    scan: (...codes: ScannedCode[]) => void;
    reset: () => void;
  } = {
    state,
    requestPermission: () => {
      state.requests += 1;
      if (state.permission !== null) return Promise.resolve(state.permission);
      return new Promise((resolve) => (answer = resolve));
    },
    getDevices: async () => state.devices.map((d) => ({ ...d })),
    CameraPreview,
    answerPermission: (permission) => answer?.(permission),
    /** One batch of codes, as the camera reports it (only while the preview is active). */
    scan: (...codes) => {
      if (state.preview?.isActive) state.preview.onCodesScanned(codes);
    },
    reset: () => {
      state.permission = 'granted';
      state.devices = [
        { id: 'back-1', position: 'back' },
        { id: 'front-1', position: 'front' },
      ];
      state.requests = 0;
      answer = null;
    },
  };
  return camera;
}

export const fakeCamera = createFakeCamera();

/** The port itself, where a test mocks the module with this fake. */
export const camera = fakeCamera;
