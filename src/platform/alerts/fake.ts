/*
 * Replaces system dialogs with a log of alert calls that tests read, answer by button text or
 * empty.
 */
import { emptyAlertQueue, type AlertButton, type AlertOptions, type Alerts } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Alerts that tests read and answer: every call is recorded, `press` taps a button by text. */
export function createFakeAlerts() {
  const calls: RecordedAlert[] = [];
  const fake: Alerts & {
    calls: RecordedAlert[];
    last: () => RecordedAlert | undefined;
    press: (text: string) => void;
    clear: () => void;
  } = {
    calls,
    alert: (title, message, buttons, options) => {
      // Only an absent button list becomes a single OK; an empty array is recorded as it is.
      calls.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
    },
    last: () => calls[calls.length - 1],
    press: (text) => {
      const alert = calls[calls.length - 1];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    clear: () => {
      // Emptied in place because `fake.calls` is the same array; a new one would leave tests
      // reading old entries.
      calls.length = 0;
    },
  };
  return fake;
}

export const fakeAlerts = createFakeAlerts();

export const alertQueue = emptyAlertQueue;
