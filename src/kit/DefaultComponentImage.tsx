import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';

export type DefaultComponentImageProps = {
  /** Width and height of the picture. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The picture of a component or product that has none of its own. */
export function DefaultComponentImage({ size = 25, containerStyle }: DefaultComponentImageProps) {
  return (
    <View style={[local.container, containerStyle]} testID="default-component-image">
      <Icon name="package-variant-closed" size={size} color={palette.blueGrey} />
    </View>
  );
}

const local = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
