import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { styles } from '@/kit/styles';

export type PathEntry = { id: string; name?: string | null };

/** The names of a path from the top down, joined; the last entry (the component) left out with `hideLast`. */
export function pathText(path: readonly PathEntry[], hideLast = true): string {
  const shown = hideLast ? path.slice(0, -1) : path;
  return shown.map((p) => p.name ?? '').join(' › ');
}

/** A component's place in the tree as one line of names, cut at the start when too long. */
export function ComponentPathText({
  path,
  hideLast = true,
  style,
}: {
  path: readonly PathEntry[];
  hideLast?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[styles.text, local.text, style]}
      numberOfLines={2}
      ellipsizeMode="head"
      testID="component-path-text"
    >
      {pathText(path, hideLast)}
    </Text>
  );
}

const local = StyleSheet.create({ text: { flexShrink: 1 } });
