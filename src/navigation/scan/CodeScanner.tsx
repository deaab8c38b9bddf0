/*
 * Asks for camera permission and the device list on mount, then shows a loader, an error or the
 * live preview. Codes the preview reports go through a time lock, are turned into a route and
 * reach the caller through onScan; a refused code raises an alert instead. The component itself
 * never navigates, so the caller decides where a route opens. The preview runs only while the
 * screen has focus and the app is in the foreground.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/kit/palette';
import { useTheme } from '@/kit/theme';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import type { TableRoute } from '@/kit/routes/routeAnswer';
import { alerts } from '@/platform/alerts';
import {
  camera,
  CODE_TYPES,
  type CameraDevice,
  type CameraPermission,
  type ScannedCode,
} from '@/platform/camera';
import { routeForLink, type RouteAnswer } from '@/navigation/LinkHelper';
import { NfcReader } from '@/navigation/nfc/NfcReader';
import { useIsForeground } from '@/kit/hooks';

/** The lock when the caller gives none (or 0). */
export const DEFAULT_SCAN_LOCK_MS = 500;

export type CodeScannerProps = {
  /** Called once for each accepted scan. */
  onScan?: (route: RouteAnswer, code: ScannedCode) => void;
  /** How long scanning stays locked after a scan; absent or 0: 500 ms. */
  timeLockAfterScan?: number;
  /**
   * Leaves the NFC reader out altogether, so its tag listener is not set either.
   */
  hideNfcReader?: boolean;
  /** Inside a modal the buttons sit higher. */
  isModalOverlay?: boolean;
  /** Accept only codes that open a component. */
  onlyComponents?: boolean;
};

/**
 * The route names that onlyComponents lets through.
 */
const COMPONENT_ROUTES = new Set(['ComponentDetailScreen', 'ComponentSubComponentsScreen']);

// Through the alerts port, which the web shows too.
const invalidCode = () =>
  alerts.alert('No presentation found', 'Code seems to be invalid', [{ text: 'OK' }], {
    cancelable: false,
  });

/** The route of a scanned text: the link router's, else the infrastructure search with it. */
export function routeForScan(value: unknown): RouteAnswer | null {
  const route = routeForLink(value);
  if (route) return route;
  if (typeof value === 'string') {
    const search: TableRoute = {
      routeName: 'InfrastructureSearchScreen',
      params: { searchText: value, disableFilter: true },
    };
    return search;
  }
  // Reached only by a value that is not text and has no route; the scanner answers it with the
  // invalid-code alert.
  return null;
}

/**
 * Takes the first camera listed for that side, or undefined when there is none.
 */
const deviceFor = (devices: CameraDevice[], position: 'back' | 'front') =>
  devices.find((d) => d.position === position);

/** A full-screen camera that reads QR codes and barcodes and hands on the route they hold. */
export function CodeScanner({
  onScan,
  timeLockAfterScan,
  hideNfcReader,
  isModalOverlay,
  onlyComponents,
}: CodeScannerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  const [devices, setDevices] = useState<CameraDevice[] | undefined>(undefined);
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  const [torch, setTorch] = useState(false);
  // A ref rather than state: a second report that arrives before the next render must already find
  // the lock set.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      // A failed request counts as a refusal, and a failed device query below as an empty list, so
      // the loader cannot stay up for good.
      const answer = await camera.requestPermission().catch(() => 'denied');
      if (!active) return;
      const list = await camera.getDevices().catch(() => []);
      if (!active) return;
      setDevices(list);
      setDevice(deviceFor(list, 'back'));
      // Set only once the device list is known. The loader hides everything until then, so the
      // missing-camera error does not flash up while devices are still loading.
      setPermission(answer);
    })();
    return () => {
      active = false;
      clearTimeout(unlockTimer.current);
    };
  }, []);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      // Only the first code of a report counts; others seen at the same time are dropped.
      const code = codes[0];
      if (!code || locked.current) return;
      // Locked before the value is checked, so a refused code that stays in view raises one alert
      // per lock time and not one per report.
      locked.current = true;
      unlockTimer.current = setTimeout(() => {
        locked.current = false;
      }, timeLockAfterScan || DEFAULT_SCAN_LOCK_MS);
      // A code read without a value is passed over silently, with no alert, but the lock it took
      // stays.
      if (code.value === undefined || code.value === null) return;
      const route = routeForScan(code.value);
      if (!route || (onlyComponents && !COMPONENT_ROUTES.has(route.routeName))) {
        invalidCode();
        return;
      }
      onScan?.(route, code);
    },
    [onScan, onlyComponents, timeLockAfterScan],
  );

  // The order of these checks matters: without an answer the loader wins, and a refused permission
  // is reported only when there is a back camera. With neither, the missing camera is what the
  // user reads.
  if (permission === undefined || permission === 'not-determined') return <Loader size="large" />;
  if (device && permission === 'denied') {
    return (
      <ErrorComponent
        fullSize
        title={t('Camera permission not granted')}
        description={t('Please allow camera access for this App in the system settings')}
      />
    );
  }
  if (!device) return <ErrorComponent fullSize title={t('No camera device found')} />;

  const facingFront = device.position === 'front';
  // The opposite side of the current camera; one that reports no position is offered the back
  // camera.
  const other = deviceFor(devices ?? [], facingFront || !device.position ? 'back' : 'front');
  // Comparing the IDs keeps the switch from offering the camera already in use.
  const switchable = other !== undefined && other.id !== device.id;
  const { CameraPreview } = camera;

  return (
    <View style={local.page} testID="code-scanner">
      <CameraPreview
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={focused && foreground}
        codeTypes={CODE_TYPES}
        torch={torch ? 'on' : 'off'}
        onCodesScanned={onCodesScanned}
      />
      <View style={local.frame} pointerEvents="none" testID="scanner-frame" />
      <View
        style={[local.buttons, { bottom: isModalOverlay ? 42 : 10 }]}
        testID="scanner-buttons"
        pointerEvents="box-none"
      >
        <Icon
          name={torch ? 'flashlight' : 'flashlight-off'}
          raised
          reverse
          color={theme.colors.primary}
          onPress={() => setTorch((on) => !on)}
          accessibilityLabel={t('Torch')}
          containerStyle={local.left}
          testID="torch-button"
        />
        {hideNfcReader ? null : (
          <View style={local.middle}>
            <NfcReader />
          </View>
        )}
        {switchable ? (
          <Icon
            name={facingFront ? 'camera-front' : 'camera-rear'}
            raised
            reverse
            color={theme.colors.primary}
            onPress={() => setDevice(other)}
            accessibilityLabel={t('Switch camera')}
            containerStyle={local.right}
            testID="camera-switch-button"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The preview fills the page and the frame and buttons lie over it. The height of the button row
 * is fixed here, while its distance from the bottom depends on isModalOverlay and is set inline.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  frame: {
    position: 'absolute',
    top: 30,
    bottom: 40,
    left: 35,
    right: 35,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: palette.brandSecondary,
  },
  buttons: { position: 'absolute', left: 0, right: 0, height: 60 },
  left: { position: 'absolute', left: 5, bottom: 0 },
  middle: { position: 'absolute', left: '42%', bottom: 0 },
  right: { position: 'absolute', right: 5, bottom: 0 },
});
