/*
 * Draws the alert at the head of the queue as a dialog over a backdrop. The queue owns the alerts:
 * this component subscribes to it, and a press closes the alert there by its id, after which the
 * queue's change brings the next alert or none. It keeps no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type AlertButton, type AlertQueue } from '@/platform/alerts';
import { palette } from './palette';

/** Shows the first waiting alert over the app; the root mounts it once. */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // The queue's functions are passed detached, so they must work without `this`. `current` has to
  // return the same object until the queue changes, or React would keep rendering again.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Closed before the handler runs, so an error thrown in the handler cannot leave the dialog
    // standing. Closing by id names exactly the alert that was pressed.
    queue.close(alert.id);
    button.onPress?.();
  };
  // The backdrop comes before the dialog and so lies beneath it. On a cancelable alert a press
  // there closes without calling a button's `onPress`; otherwise it is disabled, and a button is
  // the only way out of the dialog.
  return (
    <View style={local.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={alert.cancelable ? 'Close' : undefined}
        disabled={!alert.cancelable}
        onPress={() => queue.close(alert.id)}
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

/**
 * The dialog takes 85% of the width up to 420: a 400 wide screen gives 340, while 600 would give
 * 510 and is held at 420. Buttons wrap onto further rows when they do not fit.
 */
const local = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backdrop,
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
