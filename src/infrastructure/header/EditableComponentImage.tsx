/*
 * Shows a component's image and, where the caller can take a replacement, wraps it in a press
 * target with a full-screen view. Long press and the pencil share one `start` from
 * `useImageReplacement`, so both report progress through the same `uploadingImage` and both end by
 * closing the overlay. Without `onImageUploaded` the plain image is returned.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { UploadAnswer } from '@/components/files';
import { ComponentImage, type ComponentImageProps } from '@/kit/component/ComponentImage';
import { FullScreenOverlay } from '@/kit/FullScreenOverlay';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { useImageReplacement } from './useImageReplacement';

export type EditableComponentImageProps = ComponentImageProps & {
  /** The full-size image. */
  link?: string | null;
  /** Receives the endpoint's answer of a replacement photo; without it the image is shown only. */
  onImageUploaded?: (answer: UploadAnswer) => void;
};

/**
 * A component's picture: a press opens it full size, a long press (or the full view's edit)
 * replaces it with a new photo.
 */
export function EditableComponentImage({
  link,
  onImageUploaded,
  ...imageProps
}: EditableComponentImageProps) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  // The second callback runs on success, failure and cancel alike, so the overlay closes however
  // the upload ends. On success the answer is delivered first. With no session `start` returns
  // early, and an open overlay stays open.
  const { uploadingImage, start } = useImageReplacement(
    (answer) => onImageUploaded?.(answer),
    () => setOverlayVisible(false),
  );
  const image = (
    <View>
      <ComponentImage {...imageProps} />
      {uploadingImage ? (
        <View style={local.cover} testID="image-uploading">
          <Loader size="large" />
        </View>
      ) : null}
    </View>
  );
  // Stands below the hooks because React needs the same hooks in the same order on each render. A
  // caller that leaves the callback out gets no full-size view either, so its `link` goes unused.
  if (!onImageUploaded) return image;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Component image"
        onPress={() => setOverlayVisible(true)}
        onLongPress={start}
      >
        {image}
      </Pressable>
      <FullScreenOverlay
        visible={overlayVisible}
        onRequestClose={() => setOverlayVisible(false)}
        toolBarComponents={{
          leftComponent: (
            <Icon
              name="close"
              color={palette.white}
              accessibilityLabel="Close"
              onPress={() => setOverlayVisible(false)}
            />
          ),
          rightComponent: (
            <Icon name="pencil" color={palette.white} accessibilityLabel="Edit" onPress={start} />
          ),
        }}
      >
        {link ? <Image source={{ uri: link }} style={local.full} resizeMode="contain" /> : null}
      </FullScreenOverlay>
    </>
  );
}

/**
 * The four zero insets stretch `cover` over the wrapping `View`, whose size comes from the image
 * alone since an absolute child adds none. `full` needs its `flex` because a remote image has no
 * size of its own.
 */
const local = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.backdrop,
  },
  full: { flex: 1 },
});
