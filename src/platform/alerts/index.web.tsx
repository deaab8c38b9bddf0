/*
 * Holds alerts in a module-level queue and draws the oldest as a dialog over the app. Calling
 * `alerts.alert` appends an entry and notifies the listeners, whereupon `AlertHost`, subscribed
 * through `useSyncExternalStore`, reads the head of the queue. Closing an alert removes it and
 * notifies again, which brings up the next one. Alerts raised before the host mounts wait in the
 * queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import palette from '../../components/palette';
import type { AlertButton, AlertOptions, Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

// react-native-web's Alert.alert does nothing, so the web shows its own dialog. Alerts queue up
// and show one at a time, like the phone's.
type Pending = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Removes by id, not by position, so a second press on an alert that is already gone does not drop
 * the one behind it.
 */
function close(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** System alerts as an in-app dialog, rendered by `AlertHost`. */
export const alerts: Alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    // An empty button list gets the OK button too: without any button, an alert that is not
    // cancelable could never be closed.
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
/**
 * Hands out the stored object itself, since React compares snapshots by identity. Building a new
 * object here would make it render endlessly. Adding a second alert leaves the head, and so the
 * dialog, unchanged.
 */
const current = () => queue[0];

/** Shows the first waiting alert over the app; the root mounts it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Closes first, so the alert is gone even if the handler throws, and an alert raised by the
    // handler queues without this one ahead of it.
    close(alert.id);
    button.onPress?.();
  };
  // A tap on the backdrop closes a cancelable alert without running any button's `onPress`.
  return (
    <View style={local.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={alert.cancelable ? 'Close' : undefined}
        disabled={!alert.cancelable}
        onPress={() => close(alert.id)}
        testID="alert-backdrop"
      />
      <View
        style={local.dialog}
        accessible
        role="alertdialog"
        aria-label={alert.title}
        testID="alert-dialog"
      >
        <Text style={local.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={local.message}>{alert.message}</Text> : null}
        <View style={local.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={local.button}
            >
              <Text
                style={[
                  local.buttonText,
                  button.style === 'cancel' && local.cancel,
                  button.style === 'destructive' && local.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Drops every waiting alert (for tests). */
export function resetAlerts() {
  // `nextId` keeps counting, so ids from before a reset are not reused.
  queue = [];
  emit();
}

const local = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 20,
    width: '85%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '600', color: palette.text, marginBottom: 8 },
  message: { fontSize: 15, color: palette.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: palette.brandPrimaryDark, fontWeight: '600' },
  cancel: { color: palette.greyDark },
  destructive: { color: palette.danger },
});
