/*
 * Shows a remote picture and lays the caller's placeholder over it until the native image reports
 * that it has loaded. The picture is mounted from the start beneath the placeholder, since it has
 * to be rendered for loading to begin.
 */
import { useState, type ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageProps = {
  /** The picture's web address. */
  source: string | { uri: string };
  /** Shown over the picture's place until it has loaded. */
  PlaceholderContent?: ReactNode;
  /**
   * Sizes the picture itself. A remote image has no size of its own in React Native, so dimensions
   * must come from here or from the layout.
   */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture from an address, with `PlaceholderContent` until it has loaded. */
export function Image({
  source,
  PlaceholderContent,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: ImageProps) {
  // Set by `onLoad` alone, so a picture that fails to load keeps its placeholder.
  const [loaded, setLoaded] = useState(false);
  const uri = typeof source === 'string' ? source : source.uri;
  return (
    <View style={containerStyle}>
      <NativeImage
        source={{ uri }}
        style={style}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {!loaded && PlaceholderContent ? (
        <View style={local.placeholder} testID="image-placeholder">
          {PlaceholderContent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pinned to all four edges of the container, so the placeholder takes no layout space and its
 * removal moves nothing.
 */
const local = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
