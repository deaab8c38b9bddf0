import { Alert } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

/** System alerts through the phone's own dialog. */
export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable }),
};

/** The phone shows alerts itself; the web needs this host mounted at the root. */
export function AlertHost() {
  return null;
}
