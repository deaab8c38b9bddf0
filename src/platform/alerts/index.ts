import { Alert } from 'react-native';
import { emptyAlertQueue, type AlertQueue, type Alerts } from './types';

export type { AlertButton, AlertOptions, AlertQueue, Alerts, PendingAlert } from './types';

/** System alerts through the phone's own dialog. */
export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable }),
};

/** The phone shows alerts itself; nothing waits for an in-app dialog. */
export const alertQueue: AlertQueue = emptyAlertQueue;
