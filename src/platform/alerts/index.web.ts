import type { AlertButton, AlertOptions, AlertQueue, Alerts, PendingAlert } from './types';

export type { AlertButton, AlertOptions, AlertQueue, Alerts, PendingAlert } from './types';

// react-native-web's Alert.alert does nothing, so the web shows its own dialog. Alerts queue up
// and show one at a time, like the phone's.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function close(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** System alerts as an in-app dialog, which the kit's `AlertHost` renders. */
export const alerts: Alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: 'OK' }],
        // Like the phones' own dialogs: only a button closes it unless the caller allows more.
        cancelable: options?.cancelable ?? false,
      },
    ];
    emit();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => queue[0];

/** Drops every waiting alert (for tests). */
export function resetAlerts() {
  queue = [];
  emit();
}

/** The waiting alerts, for the in-app dialog. */
export const alertQueue: AlertQueue = { subscribe, current, close };
