import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '../components/palette';
import { useTheme } from '../components/theme';
import { normalizeFontSize } from './normalizeFontSize';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A solid button in the theme's primary colour; inert while disabled or loading. */
export function Button({
  title,
  onPress,
  disabled,
  loading,
  containerStyle,
  buttonStyle,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const inactive = Boolean(disabled || loading);
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
        disabled={inactive}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          local.button,
          { backgroundColor: theme.colors.primary },
          buttonStyle,
          inactive && local.disabled,
          pressed && local.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <Text style={local.title}>{title}</Text>
        )}
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white, fontSize: normalizeFontSize(16), fontWeight: '600' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});

export default Button;
