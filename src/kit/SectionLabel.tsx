/*
 * Renders a section title as a header for screen readers; the text itself is turned into capitals,
 * so a lookup by text must use that form, and `style` overrides the defaults.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { normalizeFontSize } from './normalizeFontSize';
import { palette } from './palette';

/** The title above a section of a page. */
export function SectionLabel({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[local.label, style]} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

const local = StyleSheet.create({
  label: {
    fontSize: normalizeFontSize(13),
    fontWeight: '600',
    letterSpacing: 0.5,
    color: palette.greyDark,
    paddingTop: 16,
    paddingBottom: 6,
  },
});
