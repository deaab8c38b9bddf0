/*
 * Draws one timeline entry as a pressable row, with a track on the left and a card on the right.
 * The theme is turned into a single colour once per render, and the line, the circle's border, its
 * mark and the card's edge all take it, so they cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';
import { styles } from '../styles';
import type { Theme } from '../theme';

export type TimeLineTheme = 'success' | 'primary' | 'default';

export type TimeLineListItemProps = {
  theme: TimeLineTheme;
  /** The host's theme: the "primary" entries take its primary colour. */
  customTheme: Theme;
  /**
   * Placed inside a Text, so a plain string takes the entry's colour and the circle's font weight.
   */
  circleContent: ReactNode;
  title: string;
  content?: string | null;
  footer?: string;
  rightIcons?: ReactNode;
  /**
   * Without it the row is disabled and so never shows the pressed opacity.
   */
  onPress?: () => void;
  /**
   * Also names the circle: 'a' gives 'a-circle', while entries without one share 'entry-circle'.
   */
  testID?: string;
};

/** The colour that sets an entry apart by its theme. */
export function timeLineColor(theme: TimeLineTheme, customTheme: Theme): string {
  if (theme === 'success') return palette.success;
  if (theme === 'primary') return customTheme.colors.primary;
  return palette.grey;
}

/** One entry of a timeline: a circle with its mark on the line, then its texts and icons. */
export function TimeLineListItem({
  theme,
  customTheme,
  circleContent,
  title,
  content,
  footer,
  rightIcons,
  onPress,
  testID,
}: TimeLineListItemProps) {
  const color = timeLineColor(theme, customTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
      testID={testID}
    >
      <View style={local.track}>
        <View style={[local.line, { backgroundColor: color }]} />
        <View style={[local.circle, { borderColor: color }]} testID={`${testID ?? 'entry'}-circle`}>
          <Text style={[local.circleText, { color }]}>{circleContent}</Text>
        </View>
      </View>
      <View style={[local.card, { borderLeftColor: color }]}>
        <View style={local.body}>
          <Text style={styles.h4}>{title}</Text>
          {content ? <Text style={styles.text}>{content}</Text> : null}
          {footer ? <Text style={styles.smallText}>{footer}</Text> : null}
        </View>
        {rightIcons ? <View style={local.icons}>{rightIcons}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * The vertical margin sits on the card and not on the row, so the line, stretched from top to
 * bottom of the track, meets that of the next row without a gap. The circle is drawn after the
 * line, and its white background hides the part behind it.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 12 },
  pressed: { opacity: 0.7 },
  track: { width: 56, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  circle: {
    marginTop: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  circleText: { fontWeight: '600' },
  card: {
    flex: 1,
    flexDirection: 'row',
    marginVertical: 6,
    padding: 12,
    borderLeftWidth: 3,
    backgroundColor: palette.white,
  },
  body: { flex: 1, gap: 4 },
  icons: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
});
