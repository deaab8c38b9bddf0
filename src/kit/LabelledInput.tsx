/*
 * Draws a labelled text field with an underline and, when asked, a pressable icon beside it. The
 * text is held by the caller: typing goes out through `onChangeText` and comes back as `value`.
 * Capitalising and autocorrection are off, so the text arrives as it was typed.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';
import { styles } from './styles';

export type LabelledInputProps = {
  /**
   * Serves twice, as the visible text above the field and as the input's accessible name.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  /** An icon at the input’s right and what a press on it does. */
  rightIcon?: { name: string; accessibilityLabel: string; onPress: () => void };
  testID?: string;
};

/** A text input with a label above it and an optional icon at its right. */
export function LabelledInput({
  label,
  value,
  onChangeText,
  multiline,
  rightIcon,
  testID,
}: LabelledInputProps) {
  return (
    <View style={local.box}>
      <Text style={[styles.smallText, local.label]}>{label}</Text>
      <View style={local.row}>
        <TextInput
          style={[styles.text, local.input]}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          testID={testID}
        />
        {rightIcon ? (
          <Icon
            name={rightIcon.name}
            type="material"
            color={palette.blueGrey}
            onPress={rightIcon.onPress}
            accessibilityLabel={rightIcon.accessibilityLabel}
            containerStyle={local.icon}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns to the top so that the icon stays by the first line when a multiline input grows;
 * the icon's top padding of 8 equals the input's.
 */
const local = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  input: { flex: 1, minHeight: 40, paddingVertical: 8 },
  icon: { paddingTop: 8, paddingLeft: 8 },
});
