import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import palette from './palette';
import { styles } from '../kit/styles';

export type ModalProps = {
  visible: boolean;
  /** Shows a close control and lets the system back gesture close it. */
  closeable?: boolean;
  title?: string;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  onClose?: () => void;
  children?: ReactNode;
};

/** A modal page with a title bar. */
export function Modal({
  visible,
  closeable,
  title,
  presentationStyle,
  onClose,
  children,
}: ModalProps) {
  return (
    <NativeModal
      visible={visible}
      animationType="slide"
      presentationStyle={presentationStyle}
      onRequestClose={closeable ? onClose : undefined}
    >
      <SafeAreaView style={local.page}>
        <View style={local.bar}>
          <Text style={styles.h4} accessibilityRole="header">
            {title}
          </Text>
          {closeable ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Text style={styles.text}>✕</Text>
            </Pressable>
          ) : null}
        </View>
        {children}
      </SafeAreaView>
    </NativeModal>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
});

export default Modal;
