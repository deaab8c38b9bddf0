/*
 * Covers the screen with a black modal that has a toolbar row on top and the children below it,
 * inside the safe area. The caller owns `visible`; the layer never hides itself.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from './palette';

export type FullScreenOverlayProps = {
  visible: boolean;
  toolBarComponents?: { leftComponent?: ReactNode; rightComponent?: ReactNode };
  /**
   * Called for the system's close request, such as Android's back button; the caller must set
   * `visible` to false for the layer to go.
   */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/** A dark full-screen layer with a toolbar of two controls over its content. */
export function FullScreenOverlay({
  visible,
  toolBarComponents,
  onRequestClose,
  children,
}: FullScreenOverlayProps) {
  // The content is mounted only while visible, so state held inside the children starts afresh at
  // each opening.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {visible ? (
        <SafeAreaView style={local.layer} testID="full-screen-overlay">
          <View style={local.bar}>
            {toolBarComponents?.leftComponent}
            {toolBarComponents?.rightComponent}
          </View>
          <View style={local.body}>{children}</View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const local = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.black },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  body: { flex: 1 },
});
