import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the scanner reads. */
export const CODE_TYPES = [
  'qr',
  'code-128',
  'code-93',
  'code-39',
  'ean-13',
  'ean-8',
  'itf',
  'aztec',
  'upc-a',
  'upc-e',
  'pdf-417',
  'data-matrix',
] as const;

export type CodeType = (typeof CODE_TYPES)[number];

export type CameraPosition = 'back' | 'front';

/** A camera of the device; `position` is absent when the system does not say. */
export type CameraDevice = { id: string; position?: CameraPosition };

/** One code the camera read: its text (absent when it holds none) and its type. */
export type ScannedCode = { value?: string; type: string };

/** "granted", "denied" or "not-determined" (other answers count as given). */
export type CameraPermission = string;

export type CameraPreviewProps = {
  device: CameraDevice;
  /** The preview runs (and reads codes) only while this is true. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  torch: 'on' | 'off';
  /** Called with each batch of codes the camera reads. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera facility the scanner needs. */
export type CameraPort = {
  requestPermission(): Promise<CameraPermission>;
  /** The cameras of the device; ask after the permission. */
  getDevices(): Promise<CameraDevice[]>;
  CameraPreview: ComponentType<CameraPreviewProps>;
};
