/*
 * Draws a pressable row that resembles a search bar, with a magnifier and a one-line placeholder
 * but no text input. It keeps no state: a press just calls `onPress`, and the owner decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { normalizeFontSize } from './normalizeFontSize';
import { palette } from './palette';
import { useTheme } from './theme';

/** Looks like a search field; a press opens the search. */
export function SearchButton({
  placeholder,
  onPress,
  containerStyle,
}: {
  /**
   * Serves as the visible text and as the accessibility label, so it should make sense when read
   * aloud as a button.
   */
  placeholder: string;
  onPress: () => void;
  /**
   * Comes last in the style array, so it wins over the theme and over local defaults such as the
   * margin of 8.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      testID="search-button"
      style={[local.container, theme.SearchBar.containerStyle, containerStyle]}
    >
      <Icon name="magnify" color={palette.grey} size={20} />
      <Text style={local.text} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  text: { flex: 1, color: palette.grey, fontSize: normalizeFontSize(15) },
});
