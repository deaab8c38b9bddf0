/*
 * Implements the camera port on the browser's media API, with ZXing decoding the picture of a
 * `<video>` element. `requestPermission` brings up the browser's prompt, `getDevices` lists the
 * video inputs and gives them sides, and `CameraPreview` opens the chosen one while active. Ask
 * for permission first: browsers withhold camera labels until then, and the sides are read from
 * the labels.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraDevice, CameraPort, CameraPreviewProps, CodeType } from './types';

export * from './types';

// The decoder is large and only the Scan tab needs it: it loads on first use.
type Zxing = typeof import('@zxing/library');
type BarcodeFormat = import('@zxing/library').BarcodeFormat;
let zxing: Promise<Zxing> | null = null;
/**
 * Keeps the promise rather than the module, so calls made while the import is still running share
 * it.
 */
const loadZxing = () => (zxing ??= import('@zxing/library'));

const formatsOf = ({ BarcodeFormat }: Zxing): Record<CodeType, BarcodeFormat> => ({
  qr: BarcodeFormat.QR_CODE,
  'code-128': BarcodeFormat.CODE_128,
  'code-93': BarcodeFormat.CODE_93,
  'code-39': BarcodeFormat.CODE_39,
  'ean-13': BarcodeFormat.EAN_13,
  'ean-8': BarcodeFormat.EAN_8,
  itf: BarcodeFormat.ITF,
  aztec: BarcodeFormat.AZTEC,
  'upc-a': BarcodeFormat.UPC_A,
  'upc-e': BarcodeFormat.UPC_E,
  'pdf-417': BarcodeFormat.PDF_417,
  'data-matrix': BarcodeFormat.DATA_MATRIX,
});

const typeOf = (formats: Record<CodeType, BarcodeFormat>, format: BarcodeFormat): string =>
  (Object.keys(formats) as CodeType[]).find((k) => formats[k] === format) ?? String(format);

/**
 * Tests the front words first, so a label matching both patterns counts as front. A label matching
 * neither gives undefined, which `getDevices` may fill in.
 */
const positionOf = (label: string): CameraDevice['position'] =>
  /front|user|facetime/i.test(label)
    ? 'front'
    : /back|rear|environment/i.test(label)
      ? 'back'
      : undefined;

/** The browser's camera in a <video>, decoded frame by frame. */
function CameraPreview({ device, isActive, codeTypes, torch, onCodesScanned }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The decoder calls through this ref, so a new `onCodesScanned` takes effect without restarting
  // the camera.
  const report = useRef(onCodesScanned);
  useEffect(() => {
    report.current = onCodesScanned;
  }, [onCodesScanned]);
  // A string compares by value: a new array holding `qr` and `ean-13` still gives "qr,ean-13", so
  // the effect below does not run again.
  const formats = codeTypes.join(',');

  useEffect(() => {
    const element = video.current;
    if (!isActive || !element) return;
    // Cleanup can come while the library is loading, when `reader` is still null; this flag then
    // keeps the camera from being opened.
    let stopped = false;
    let reader: { reset: () => void } | null = null;
    loadZxing()
      .then((lib) => {
        if (stopped) return;
        const FORMATS = formatsOf(lib);
        const hints = new Map<import('@zxing/library').DecodeHintType, unknown>([
          [
            lib.DecodeHintType.POSSIBLE_FORMATS,
            formats.split(',').map((t) => FORMATS[t as CodeType]),
          ],
        ]);
        const decoder = new lib.BrowserMultiFormatReader(hints, 250);
        reader = decoder;
        return decoder.decodeFromConstraints(
          { video: device.id ? { deviceId: { exact: device.id } } : true },
          element,
          (result) => {
            // The callback also runs for attempts that found no code, with no result.
            if (stopped || !result) return;
            report.current([
              { value: result.getText(), type: typeOf(FORMATS, result.getBarcodeFormat()) },
            ]);
          },
        );
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      reader?.reset();
    };
  }, [device.id, isActive, formats]);

  useEffect(() => {
    const stream = video.current?.srcObject as MediaStream | null | undefined;
    const track = stream?.getVideoTracks?.()[0];
    // Browsers without a torch reject the constraint; the button then changes nothing.
    track
      ?.applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch, isActive]);

  return (
    <View style={{ flex: 1, backgroundColor: 'black' }} testID="camera-preview">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const camera: CameraPort = {
  requestPermission: async () => {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) return 'denied';
    try {
      const stream = await media.getUserMedia({ video: true });
      // The stream served only to raise the prompt; unless its tracks are stopped, the camera
      // stays on.
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string }).name;
      // These errors mean that no camera fits, not that the user refused, so they count as
      // granted.
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'granted' : 'denied';
    }
  },
  getDevices: async () => {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.enumerateDevices) return [];
    const inputs = (await media.enumerateDevices().catch(() => [])).filter(
      (d) => d.kind === 'videoinput',
    );
    const devices: CameraDevice[] = inputs.map((d) => ({
      id: d.deviceId,
      position: positionOf(d.label),
    }));
    // A computer's camera names no side: the first unnamed one serves as the back camera, a
    // second one as the front camera.
    for (const side of ['back', 'front'] as const) {
      // A side already named by a label is left alone. With one "rear" camera and one unnamed,
      // back is skipped and the unnamed one becomes front; a single unnamed camera becomes back,
      // and no front is added.
      if (devices.some((d) => d.position === side)) continue;
      const free = devices.find((d) => d.position === undefined);
      if (free) free.position = side;
    }
    return devices;
  },
  CameraPreview,
};
