/*
 * Draws two gradient bands meant to lie behind header content. Both are pinned to the top of their
 * parent by absolute positioning, so they take no room in its layout, and both let touches
 * through. They share one props type and the same default colours, and differ in height, gradient
 * direction and lower corners. The caller's style comes last in each style array, so it can
 * override the height or the position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

export type HeaderBackgroundProps = {
  startColor?: string;
  stopColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The coloured band behind a header, for wide screens: a flat diagonal gradient. */
export function SvgHeaderBackground({
  startColor = palette.brandPrimary,
  stopColor = palette.brandPrimaryDark,
  style,
}: HeaderBackgroundProps) {
  return (
    <LinearGradient
      colors={[startColor, stopColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[local.wide, style]}
      pointerEvents="none"
      testID="header-background"
    />
  );
}

/** The header background of a phone held upright: taller, with a rounded lower edge. */
export function SvgHeaderBackgroundPortrait({
  startColor = palette.brandPrimary,
  stopColor = palette.brandPrimaryDark,
  style,
}: HeaderBackgroundProps) {
  // The gradient ends at 60% of the width on the lower edge: on a band 400 wide that is x = 240,
  // and the corner beyond it is plain stopColor.
  return (
    <LinearGradient
      colors={[startColor, stopColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.6, y: 1 }}
      style={[local.portrait, style]}
      pointerEvents="none"
      testID="header-background-portrait"
    />
  );
}

const local = StyleSheet.create({
  wide: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  portrait: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
  },
});
