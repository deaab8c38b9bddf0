/*
 * Draws a pressable button whose label lies on a left-to-right gradient and gives way to a spinner
 * while loading. It keeps no state of its own: the props decide the look on each render. A single
 * flag derived from `disabled` and `loading` drives the press blocking, the accessibility state
 * and the dimming, so the three cannot disagree.
 */
import { AntDesign } from '@expo/vector-icons';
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
import palette from '../../components/palette';
import { useTheme } from '../../components/theme';
import { normalizeFontSize } from '../../kit/normalizeFontSize';

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Two or more colours; absent: the theme's primary colour. */
  colors?: readonly [string, string, ...string[]];
  /**
   * Left undefined, no checked state is reported, so a plain button is not announced as an
   * unticked choice; `false` does report one.
   */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button with an optional gradient and check mark; inert while disabled or busy. */
export function GradientButton({
  title,
  onPress,
  disabled,
  loading,
  colors,
  checked,
  style,
  testID,
}: GradientButtonProps) {
  const theme = useTheme();
  // Loading counts as disabled, which keeps a second press from starting the action again while
  // the first still runs.
  const inactive = Boolean(disabled || loading);
  // The gradient needs at least two colours, so the theme's single colour is given twice and looks
  // flat.
  const fill = colors ?? ([theme.colors.primary, theme.colors.primary] as const);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading), checked }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[local.wrap, style, inactive && local.inactive]}
    >
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={local.fill}>
        {loading ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <View style={local.row}>
            <Text style={local.title}>{title}</Text>
            {checked ? (
              <View style={local.check} testID="check-mark">
                <AntDesign name="check" size={20} color={palette.white} />
              </View>
            ) : null}
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners; without it the square corners of
 * the fill would show.
 */
const local = StyleSheet.create({
  wrap: { borderRadius: 4, overflow: 'hidden', marginVertical: 6 },
  fill: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: palette.white, fontSize: normalizeFontSize(16), fontWeight: '600' },
  check: { marginLeft: 20 },
  inactive: { opacity: 0.5 },
});

export default GradientButton;
