/*
 * Wraps React Native's modal in a safe area with the app's header on top and the caller's content
 * below. It holds no state: the caller decides through `visible`, and the close controls merely
 * call `onClose`.
 */
import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/kit/Header';
import { palette } from '@/kit/palette';

/**
 * All props are optional; without `visible` the modal stays away.
 */
export type ModalProps = {
  visible?: boolean;
  title?: ReactNode;
  /**
   * Must lead the caller to set `visible` to false, since the modal does not close itself.
   */
  onClose?: () => void;
  /**
   * When false, the back button is given no handler even if `onClose` is set.
   */
  closeable?: boolean;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  loading?: boolean;
  headerSelectionProps?: Record<string, unknown>;
  headerStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  presentationStyle?: PlatformModalProps['presentationStyle'];
  children?: ReactNode;
};

/**
 * The app's full-screen modal: a header over the caller's content. Nothing renders while not
 * visible. When closeable, the system back button (Escape on the web) closes it like the
 * header's close control.
 */
export function Modal({
  visible,
  title,
  onClose,
  closeable = true,
  renderLeft,
  renderRight,
  loading,
  headerSelectionProps,
  headerStyle,
  transparent = false,
  presentationStyle,
  children,
}: ModalProps) {
  // Returning null unmounts the children, so their state is lost on closing and a scanner inside
  // stops being rendered.
  if (!visible) return null;
  // The header's right slot is filled in either case, by a spacer of fixed width if the caller
  // gives nothing.
  const right = renderRight ? renderRight() : <View style={local.spacer} testID="modal-spacer" />;
  return (
    <PlatformModal
      visible
      transparent={transparent}
      presentationStyle={presentationStyle}
      onRequestClose={closeable ? onClose : undefined}
    >
      <SafeAreaView style={local.page}>
        <Header
          closeable={closeable}
          title={title}
          renderLeft={renderLeft}
          onClose={onClose}
          loading={loading}
          headerSelectionProps={headerSelectionProps}
          headerStyle={headerStyle}
          right={right}
        />
        {children}
      </SafeAreaView>
    </PlatformModal>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spacer: { width: 20 },
});
