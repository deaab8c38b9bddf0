/*
 * Draws the kit's push button, filled with either the theme's primary colour or a horizontal
 * gradient. `disabled` and `loading` merge into one inactive flag that blocks presses and dims the
 * button. The content is built once and then placed directly in the pressable or inside the
 * gradient, so both looks share the same title, icon, check mark and spinner.
 */
import type { ReactNode } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';
import { useTheme } from './theme';
import { normalizeFontSize } from './normalizeFontSize';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Goes on the outer view, so it suits margins and width; `buttonStyle` goes on the pressable
   * itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Two or more colours of a left-to-right gradient; absent: the theme's primary colour. */
  linearGradientColors?: readonly [string, string, ...string[]];
  /** Shows a white check mark right of the title. */
  checked?: boolean;
  /** Drawn left of the title. */
  icon?: ReactNode;
  testID?: string;
};

/** A solid or gradient button; inert while disabled or loading. */
export function Button({
  title,
  onPress,
  disabled,
  loading,
  containerStyle,
  buttonStyle,
  linearGradientColors,
  checked,
  icon,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Loading counts as disabled, so a second press cannot call `onPress` while the caller's work is
  // still running.
  const inactive = Boolean(disabled || loading);
  // The spinner replaces icon, title and check mark together. The button keeps its spoken name
  // because the accessibility label is taken from `title`, not from the visible text.
  const content = loading ? (
    <ActivityIndicator color={palette.white} />
  ) : (
    <View style={local.row}>
      {icon ? <View style={local.icon}>{icon}</View> : null}
      <Text style={local.title}>{title}</Text>
      {checked ? (
        <View style={local.check} testID="check-mark">
          <AntDesign name="check" size={20} color={palette.white} />
        </View>
      ) : null}
    </View>
  );
  // Later styles win: `buttonStyle` can override the background and the frame, but the dimming of
  // an inactive button overrides an opacity set there.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: inactive, busy: Boolean(loading), checked }}
        disabled={inactive}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          local.button,
          linearGradientColors ? local.gradientFrame : { backgroundColor: theme.colors.primary },
          buttonStyle,
          inactive && local.disabled,
          pressed && local.pressed,
        ]}
      >
        {linearGradientColors ? (
          <LinearGradient
            colors={linearGradientColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={local.gradient}
          >
            {content}
          </LinearGradient>
        ) : (
          content
        )}
      </Pressable>
    </View>
  );
}

/**
 * `gradientFrame` follows `button` in the style list and resets its padding to 0 and its alignment
 * to stretch, so the gradient reaches the edges; `gradient` then brings back the 16 points of
 * padding inside.
 */
const local = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientFrame: { overflow: 'hidden', paddingHorizontal: 0, alignItems: 'stretch' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: palette.white, fontSize: normalizeFontSize(16), fontWeight: '600' },
  check: { marginLeft: 20 },
  icon: { marginRight: 8 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
