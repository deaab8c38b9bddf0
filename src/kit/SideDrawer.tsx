import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from './palette';

export type SideDrawerProps = {
  open: boolean;
  /** Told when the user opened the drawer. */
  onOpen: () => void;
  /** Told when the user closed the drawer (a tap or swipe outside it). */
  onClose: () => void;
  renderDrawerContent: () => ReactNode;
  /** The label of the area outside the open drawer, which closes it. */
  closeLabel: string;
  children: ReactNode;
};

const WIDTH = 300;

/** A drawer at the right over the content, which stays where it is; a tap beside it closes it. */
export function SideDrawer({
  open,
  onClose,
  renderDrawerContent,
  closeLabel,
  children,
}: SideDrawerProps) {
  return (
    <View style={local.root}>
      {children}
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={local.backdrop}
          onPress={onClose}
          testID="drawer-backdrop"
        />
      ) : null}
      {open ? (
        <View style={local.drawer} testID="side-drawer">
          {renderDrawerContent()}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.transparent,
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: WIDTH,
    backgroundColor: palette.backgroundColor,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: palette.border,
  },
});
