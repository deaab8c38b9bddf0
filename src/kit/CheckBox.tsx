/*
 * Draws a check box whose state belongs to the caller: a press reports through `onPress`, and the
 * mark changes once a new `checked` comes in. Icon, icon colour and accessibility state all follow
 * that one prop.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from './palette';
import { styles } from './styles';
import { useTheme } from './theme';

export type CheckBoxProps = {
  title: string;
  checked: boolean;
  /**
   * Gets no new value; the caller has to flip its own state.
   */
  onPress: () => void;
  testID?: string;
};

/** A titled check box; the whole row toggles it. */
export function CheckBox({ title, checked, onPress, testID }: CheckBoxProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? theme.colors.primary : palette.grey}
      />
      <Text style={[styles.text, local.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the title lets a long text wrap beside the box instead of pushing past the row's
 * edge.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  pressed: { backgroundColor: palette.greyLight },
  title: { marginLeft: 12, flex: 1 },
});
