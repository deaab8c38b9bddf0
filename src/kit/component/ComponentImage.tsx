/*
 * Draws a square component picture, or a symbol on a grey box of the same size when there is no
 * link, so the surrounding layout does not shift.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { palette } from '../palette';

export type ComponentImageProps = {
  /** A small picture; a placeholder without one. */
  thumbnailLink?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A component's picture, or a placeholder symbol. */
export function ComponentImage({ thumbnailLink, size = 72, style }: ComponentImageProps) {
  // The caller's style follows this box and can override it. The placeholder symbol scales along:
  // a size of 72 gives about 33.
  const box = { width: size, height: size, borderRadius: 8 };
  return thumbnailLink ? (
    <Image
      source={{ uri: thumbnailLink }}
      style={[box, style as never]}
      testID="component-image"
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={[box, local.none, style]} testID="component-image-none">
      <Icon name="image-off-outline" color={palette.grey} size={size / 2.2} />
    </View>
  );
}

const local = StyleSheet.create({
  none: { backgroundColor: palette.greyLighter, alignItems: 'center', justifyContent: 'center' },
});
