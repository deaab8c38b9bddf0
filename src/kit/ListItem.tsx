/*
 * Lays out one row: left icon, title with subtitle, then badge, right title, right icon and
 * chevron. The row can be pressed only when it has a handler and is neither loading nor disabled.
 * Loading draws a translucent cover over the content instead of replacing it, so the row keeps its
 * height.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';
import { Icon } from './Icon';
import { styles } from './styles';

export type ListItemProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Wrapped in a view with its own margin, unlike `rightIcon` and `badge`, which are placed in the
   * row as they are.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  badge?: ReactNode;
  /**
   * Purely visual: it neither makes the row pressable nor depends on `onPress`.
   */
  useChevron?: boolean;
  /** A short text at the row's right end, before the chevron. */
  rightTitle?: string;
  /** The row is drawn dimmed and ignores taps. */
  disabled?: boolean;
  /**
   * Applied after the row's own style and so able to override it, though the pressed background
   * still replaces one set here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving it out turns the row into plain display: presses do nothing, yet it is not dimmed as
   * with `disabled`.
   */
  onPress?: () => void;
  /** An overlay over the row, drawn with `overlayStyle`, while true; taps are ignored then. */
  loading?: boolean;
  /**
   * Applied after the default cover style, so it can change the cover's colour or opacity; it has
   * no effect unless `loading` is true.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One pressable row. */
export function ListItem({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  leftIcon,
  rightIcon,
  badge,
  useChevron,
  rightTitle,
  disabled,
  containerStyle,
  onPress,
  loading,
  overlayStyle,
  testID,
}: ListItemProps) {
  // An empty `subTitle` draws nothing, while `rightTitle` is tested against undefined, so an empty
  // string there still takes a place in the row. The loading cover comes last among the children
  // so that it is painted over the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress || Boolean(loading) || Boolean(disabled)}
      accessibilityState={{ busy: Boolean(loading), disabled: Boolean(disabled) }}
      testID={testID}
      style={({ pressed }) => [
        local.row,
        containerStyle,
        pressed && local.pressed,
        disabled && local.disabled,
      ]}
    >
      {leftIcon ? <View style={local.left}>{leftIcon}</View> : null}
      <View style={local.body}>
        <Text style={[styles.text, titleStyle]}>{title}</Text>
        {subTitle ? <Text style={[styles.smallText, subTitleStyle]}>{subTitle}</Text> : null}
      </View>
      {badge}
      {rightTitle !== undefined ? (
        <Text style={[styles.text, local.rightTitle]}>{rightTitle}</Text>
      ) : null}
      {rightIcon}
      {useChevron ? <Icon name="chevron-right" color={palette.grey} /> : null}
      {loading ? (
        <View style={[local.overlay, overlayStyle]} testID="list-item-loading">
          <ActivityIndicator color={palette.grey} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `body` takes the free width, which pushes everything after it to the right end. `overlay` is
 * positioned absolutely and so stays out of the row's flow and its `gap`.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
    gap: 8,
  },
  pressed: { backgroundColor: palette.greyLight },
  left: { marginRight: 4 },
  body: { flex: 1 },
  disabled: { opacity: 0.5 },
  rightTitle: { color: palette.grey },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
    opacity: 0.8,
  },
});
