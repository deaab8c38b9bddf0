import Toast from 'react-native-toast-message';

export type ToastOptions = { visibilityTime?: number; bottomOffset?: number };

/** A short message at the bottom, in the root's one toast host. */
export function showToast(
  text: string,
  kind: 'error' | 'info' | 'success' = 'info',
  options: ToastOptions = {},
) {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: options.visibilityTime ?? 3000,
    bottomOffset: options.bottomOffset,
  });
}
