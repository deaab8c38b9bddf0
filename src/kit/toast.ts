import Toast from 'react-native-toast-message';

/** A short message at the bottom, in the root's one toast host. */
export function showToast(text: string, kind: 'error' | 'info' | 'success' = 'info') {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: 3000 });
}
