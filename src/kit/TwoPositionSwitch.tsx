/*
 * Draws a track with two titles and a coloured thumb under the chosen one. The component holds no
 * state: a press only reports the opposite of value, and the thumb moves once the parent passes
 * the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';
import { useTheme } from './theme';

export type TwoPositionSwitchProps = {
  /** True: the thumb stands on the right title. */
  value: boolean;
  leftTitle: string;
  rightTitle: string;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/**
 * The thumb and each title take half of this: 80. The thumb's left edge is therefore 0 for the
 * left title and 80 for the right one.
 */
const TRACK_WIDTH = 160;
const HEIGHT = 30;

/** A toggle with a title on each side; a press or a long press moves the thumb across. */
export function TwoPositionSwitch({
  value,
  leftTitle,
  rightTitle,
  onValueChange,
  testID,
}: TwoPositionSwitchProps) {
  const theme = useTheme();
  // Pressable does not call onPress after a long press it has handled, so holding flips once, not
  // twice.
  const flip = () => onValueChange(!value);
  // The thumb comes before the titles so that they are painted over it; being absolutely
  // positioned, it takes no room in their row.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={`${leftTitle} / ${rightTitle}`}
      onPress={flip}
      onLongPress={flip}
      style={local.track}
      testID={testID}
    >
      <View
        style={[
          local.thumb,
          { backgroundColor: theme.colors.primary, left: value ? TRACK_WIDTH / 2 : 0 },
        ]}
      />
      <Text style={[local.title, !value && local.active]} numberOfLines={1}>
        {leftTitle}
      </Text>
      <Text style={[local.title, value && local.active]} numberOfLines={1}>
        {rightTitle}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: HEIGHT,
    borderRadius: 5,
    backgroundColor: palette.greyLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: { position: 'absolute', top: 0, width: TRACK_WIDTH / 2, height: HEIGHT, borderRadius: 5 },
  title: { width: TRACK_WIDTH / 2, textAlign: 'center', fontSize: 12, color: palette.greyDark },
  active: { color: palette.white },
});
