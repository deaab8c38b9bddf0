/** One NDEF record as the NFC library reports it. */
export type NdefRecord = {
  tnf: number;
  type: number[] | string;
  payload: number[];
  id?: number[] | string;
};

export type NfcTag = { ndefMessage?: NdefRecord[] | null; id?: string };

/** The NFC facility the reader needs. */
export type NfcPort = {
  /** "android" asks whether NFC is on and has system settings; "ios" does not. */
  platform: 'android' | 'ios' | 'web';
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  /** Sets (or with null clears) the listener for discovered tags. */
  setTagListener(listener: ((tag: NfcTag) => void) | null): void;
  registerTagEvent(alertMessage: string): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  goToNfcSetting(): Promise<unknown>;
};

/** Type name format "well-known" and record type "T". */
export const TNF_WELL_KNOWN = 1;
export const isTextRecord = (record: NdefRecord | undefined | null): boolean => {
  if (!record || record.tnf !== TNF_WELL_KNOWN) return false;
  const type = record.type;
  return typeof type === 'string'
    ? type === 'T'
    : Array.isArray(type) && type.length === 1 && type[0] === 0x54;
};
