/*
 * Shows a title above its value and groups both into one accessible element, so a screen reader
 * speaks them together as "title: value".
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';
import { styles } from './styles';

/** One read-only row: a title and its value. */
export function AttributeLabel({
  title,
  value,
  style,
}: {
  title: string;
  /**
   * Null and undefined both show as an empty text; the row and its title stay.
   */
  value?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[local.row, style]} accessible accessibilityLabel={`${title}: ${value ?? ''}`}>
      <Text style={styles.smallText}>{title}</Text>
      <Text style={[styles.text, local.value]}>{value ?? ''}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  value: { marginTop: 2 },
});
