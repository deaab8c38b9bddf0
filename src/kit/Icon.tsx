/*
 * Draws a glyph from one of several icon families, optionally as a raised circle, a spinner or a
 * button. The family, the tint and the glyph are settled first; then the wrapper is chosen by
 * whether `onPress` is given. Callers thus use the same component for decoration and for controls.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';

/** The icon families the app draws from. */
export type IconFamily =
  'material-community' | 'material' | 'antdesign' | 'font-awesome' | 'entypo';

/**
 * Must have an entry for each `IconFamily` name, since `Icon` looks the component up here by its
 * `type`.
 */
const FAMILIES = {
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
  antdesign: AntDesign,
  'font-awesome': FontAwesome,
  entypo: Entypo,
};

export type IconProps = {
  name: string;
  type?: IconFamily;
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** With `reverse`: a circular button with the icon in white on `color`. */
  raised?: boolean;
  reverse?: boolean;
  onPress?: () => void;
  /** A spinner in the icon's place; a tappable icon ignores taps meanwhile. */
  loading?: boolean;
  /**
   * Used for pressable icons; when missing there, the raw icon name is spoken instead.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export function Icon({
  name,
  type = 'material-community',
  color = palette.black,
  size = 24,
  containerStyle,
  raised,
  reverse,
  onPress,
  loading,
  accessibilityLabel,
  testID,
}: IconProps) {
  // The fallback covers a `type` that comes from untyped data and matches no family.
  const Set = FAMILIES[type] ?? MaterialCommunityIcons;
  // Both flags are needed; either one alone leaves a plain icon.
  const circle = Boolean(raised && reverse);
  // In a circle `color` moves to the background and the glyph turns white.
  const tint = circle ? palette.white : color;
  const glyph = loading ? (
    <ActivityIndicator color={tint} style={{ width: size, height: size }} testID="icon-loading" />
  ) : (
    // Icon names are plain texts here (route table, tabs, callers); each family types its own.
    <Set name={name as never} size={size} color={tint} />
  );
  // The circle's diameter is twice the icon size: 24 gives a 48 by 48 box with radius 24. It comes
  // after `containerStyle`, so its size and background win over the caller's.
  const style = [
    containerStyle,
    circle && [
      local.circle,
      { backgroundColor: color, width: size * 2, height: size * 2, borderRadius: size },
    ],
  ];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {glyph}
      </View>
    );
  }
  // `hitSlop` widens the touch area by 8 on each side, so a default icon of 24 reacts over 40 by
  // 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={{ busy: Boolean(loading), disabled: Boolean(loading) }}
      disabled={Boolean(loading)}
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}

const local = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
