import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView, RectButton, Swipeable } from 'react-native-gesture-handler';

/** The root every swipeable row needs above it; the app wraps its tree in it once. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export type SwipeableRowProps = {
  children: ReactNode;
  /** The actions shown on the right when the row is swiped to the left. */
  rightActions: () => ReactNode;
  testID?: string;
};

/** A list row that reveals actions on its right when swiped to the left. */
export function SwipeableRow({ children, rightActions, testID }: SwipeableRowProps) {
  return (
    <Swipeable renderRightActions={rightActions} friction={2} rightThreshold={40} testID={testID}>
      {children}
    </Swipeable>
  );
}

export type GestureButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A button of the gesture library: it answers taps inside a swipeable row. */
export function GestureButton({
  children,
  onPress,
  enabled = true,
  style,
  accessibilityLabel,
  testID,
}: GestureButtonProps) {
  return (
    <RectButton
      onPress={onPress}
      enabled={enabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {children}
    </RectButton>
  );
}
