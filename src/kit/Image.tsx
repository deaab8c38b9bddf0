import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { palette } from './palette';

export type ImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Shown until the picture has loaded; absent: a small spinner. */
  PlaceholderContent?: ReactNode;
};

/** A picture with a placeholder over it until it has loaded. */
export function Image({ source, style, PlaceholderContent }: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[style as object, local.frame]}>
      <NativeImage source={source} style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, local.center]} testID="image-placeholder">
          {PlaceholderContent ?? <ActivityIndicator size="small" color={palette.grey} />}
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
