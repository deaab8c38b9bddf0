import { StyleSheet, Text } from 'react-native';
import { GestureButton } from '@/platform/gestures';
import { palette } from './palette';

export type SwipeButtonType = 'delete' | 'primary' | 'secondary' | 'default';

export type SwipeButtonProps = {
  title: string;
  type?: SwipeButtonType | string;
  onPress?: () => void;
  disabled?: boolean;
};

/** The colour of a swipe action: delete, primary and secondary have their own, the rest grey. */
export function swipeButtonColor(type?: string): string {
  switch (type) {
    case 'delete':
      return palette.danger;
    case 'primary':
      return palette.brandSecondary;
    case 'secondary':
      return palette.warning;
    default:
      return palette.blueGrey;
  }
}

/** An action box beside a swipeable row, as high as the row, its title centred in white. */
export function SwipeButton({ title, type, onPress, disabled }: SwipeButtonProps) {
  return (
    <GestureButton
      onPress={onPress}
      enabled={!disabled}
      accessibilityLabel={title}
      testID={`swipe-button-${title}`}
      style={[local.box, { backgroundColor: swipeButtonColor(type) }]}
    >
      <Text style={local.title}>{title}</Text>
    </GestureButton>
  );
}

const local = StyleSheet.create({
  box: { minWidth: 96, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontSize: 14, paddingHorizontal: 12 },
});
