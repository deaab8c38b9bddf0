/*
 * Shows one photo of a list in a full-screen overlay with a counter, a close button and arrows.
 * The outer component decides whether anything is mounted, and the inner one holds the current
 * index as its state. That index starts from the clamped `imageIndex` and afterwards moves through
 * the arrows alone. Closing is just a request to the parent, which has to set `visible` to false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FullScreenOverlay } from '../FullScreenOverlay';
import { Icon } from '../Icon';
import { palette } from '../palette';

export type PhotoBrowserProps = {
  /** The photos in order; each is read by its `uri`. */
  images: readonly { uri: string }[];
  /** The photo shown first when the browser opens. */
  imageIndex: number;
  /**
   * Turning this false unmounts the browser and so discards the page reached.
   */
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * Brings any number into 0 to count - 1: with three photos 7 gives 2, -1 gives 0 and 1.8 gives 1.
 * `|| 0` catches NaN, which would otherwise pass through `Math.max` and `Math.min`. An empty list
 * needs its own case, as count - 1 would be -1.
 */
const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);

/** Photos one at a time over the screen, paged with the arrows, closed with the cross. */
export function PhotoBrowser({ visible, ...rest }: PhotoBrowserProps) {
  // Mounted afresh for each opening, so that each starts at the photo asked for.
  return visible ? <OpenPhotoBrowser key={rest.imageIndex} {...rest} /> : null;
}

/**
 * Receives `imageIndex` as its key as well, so a different start index while open also remounts it
 * and resets the page.
 */
function OpenPhotoBrowser({
  images,
  imageIndex,
  onRequestClose,
}: Omit<PhotoBrowserProps, 'visible'>) {
  const { t } = useTranslation();
  // The initializer runs at mount and not on later renders, so new props alone do not move the
  // page.
  const [index, setIndex] = useState(() => clampIndex(imageIndex, images.length));
  // Undefined for an empty list; the image is then left out, the counter is blank, and neither
  // arrow shows because 0 is neither above 0 nor below -1.
  const photo = images[index];
  const count = images.length;
  return (
    <FullScreenOverlay
      visible
      onRequestClose={onRequestClose}
      toolBarComponents={{
        leftComponent: (
          <Text style={local.counter} testID="photo-browser-counter">
            {count ? `${index + 1} / ${count}` : ''}
          </Text>
        ),
        rightComponent: (
          <Icon
            name="close"
            color={palette.white}
            accessibilityLabel={t('Close')}
            onPress={onRequestClose}
            testID="photo-browser-close"
          />
        ),
      }}
    >
      <View style={local.stage} testID="photo-browser">
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={local.photo}
            resizeMode="contain"
            testID="photo-browser-image"
          />
        ) : null}
        <View style={local.arrows} pointerEvents="box-none">
          {index > 0 ? (
            <Icon
              name="chevron-left"
              size={40}
              color={palette.white}
              accessibilityLabel={t('Previous')}
              onPress={() => setIndex(index - 1)}
              testID="photo-browser-previous"
            />
          ) : (
            <View />
          )}
          {index < count - 1 ? (
            <Icon
              name="chevron-right"
              size={40}
              color={palette.white}
              accessibilityLabel={t('Next')}
              onPress={() => setIndex(index + 1)}
              testID="photo-browser-next"
            />
          ) : null}
        </View>
      </View>
    </FullScreenOverlay>
  );
}

/**
 * The arrows' layer covers the whole photo, and `box-none` on it lets touches between the arrows
 * pass through. `space-between` needs two children to keep the next arrow at the right edge, hence
 * the empty view in place of a hidden previous arrow.
 */
const local = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'center' },
  photo: { flex: 1, width: '100%' },
  arrows: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  counter: { color: palette.white, fontSize: 16 },
});
