/*
 * Lays out a row of three parts: two side slots that keep a minimum width and a centre that takes
 * the rest. The safe-area inset becomes top padding of the bar itself, so the bar's background
 * also fills the space under the status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { normalizeFontSize } from './normalizeFontSize';
import { palette } from './palette';

export type ToolbarProps = {
  leftComponent?: ReactNode;
  /** The title; `centerComponent` replaces it. */
  title?: string | null;
  /**
   * Only null or undefined falls back to the title; another value, even false, takes its place and
   * leaves the centre empty.
   */
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  titleColor?: string;
  /** Leaves room for the status bar above it (default true). */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A screen's own top bar: left control, title, right control. */
export function Toolbar({
  leftComponent,
  title,
  centerComponent,
  rightComponent,
  titleColor = palette.white,
  safeArea = true,
  style,
}: ToolbarProps) {
  const insets = useSafeAreaInsets();
  // Later styles win: a paddingTop in the caller's style replaces the inset.
  return (
    <View style={[local.bar, safeArea && { paddingTop: insets.top }, style]} testID="toolbar">
      <View style={local.side}>{leftComponent}</View>
      <View style={local.center}>
        {centerComponent ?? (
          <Text
            style={[local.title, { color: titleColor }]}
            numberOfLines={1}
            accessibilityRole="header"
            testID="toolbar-title"
          >
            {title ?? ''}
          </Text>
        )}
      </View>
      <View style={[local.side, local.right]}>{rightComponent}</View>
    </View>
  );
}

/**
 * Both sides keep 44 even when empty, so the title stays centred while neither control is wider
 * than that; a wider control on one side shifts it.
 */
const local = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 6 },
  side: { minWidth: 44, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: normalizeFontSize(18), fontWeight: '600' },
});
