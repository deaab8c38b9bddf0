import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

export type IconProps = {
  name: string;
  type?: 'material-community' | 'material' | 'entypo';
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** With `reverse`: a circular button with the icon in white on `color`. */
  raised?: boolean;
  reverse?: boolean;
  onPress?: () => void;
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
  accessibilityLabel,
  testID,
}: IconProps) {
  const Set =
    type === 'material' ? MaterialIcons : type === 'entypo' ? Entypo : MaterialCommunityIcons;
  const circle = Boolean(raised && reverse);
  // Icon names are plain texts here (route table, tabs, callers); each family types its own.
  const glyph = <Set name={name as never} size={size} color={circle ? palette.white : color} />;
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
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
