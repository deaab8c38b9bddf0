/*
 * Lays out a list of actions as a grid of equal-width cells. The grid cuts the flat list into rows
 * and hands each action's props on to the cell, which draws a symbol over its text and becomes a
 * button when it has a press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';
import { styles } from '../styles';

export type ActionColProps = {
  icon: ReactNode;
  description: string;
  /** Without one the cell draws its own control (a bell, a star) that handles the press. */
  onPress?: () => void;
};

/** One cell: a symbol above its text. */
export function ActionCol({ icon, description, onPress }: ActionColProps) {
  const body = (
    <>
      {icon}
      <Text style={[styles.smallText, local.text]}>{description}</Text>
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={local.cell}
    >
      {body}
    </Pressable>
  ) : (
    <View style={local.cell}>{body}</View>
  );
}

/**
 * `colCount` has to be above zero, because the loop that cuts the rows advances by it.
 * Descriptions have to differ within a row, since they serve as React keys.
 */
export type ActionColGridProps = { actions: ActionColProps[]; colCount: number };

/** Cells in rows of `colCount`. */
export function ActionColGrid({ actions, colCount }: ActionColGridProps) {
  const rows: ActionColProps[][] = [];
  // Five actions with a `colCount` of 3 give slices 0-3 and 3-6, so rows of three and two. A
  // cell's flex of 1/3 keeps the short row's cells at a third of the width instead of stretching
  // them.
  for (let i = 0; i < actions.length; i += colCount) rows.push(actions.slice(i, i + colCount));
  return (
    <View style={local.grid} testID="action-col-grid">
      {rows.map((row, r) => (
        <View key={r} style={local.row}>
          {row.map((action) => (
            <View key={action.description} style={{ flex: 1 / colCount }}>
              <ActionCol {...action} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 6, minHeight: 64 },
  text: { textAlign: 'center', color: palette.greyDark },
});
