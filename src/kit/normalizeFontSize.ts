import { Dimensions, PixelRatio } from 'react-native';

// Fonts are designed for a 375-point-wide screen and scaled to the actual width, within bounds.
const BASE_WIDTH = 375;

export function normalizeFontSize(size: number): number {
  const width = Dimensions.get('window').width || BASE_WIDTH;
  const scale = Math.min(Math.max(width / BASE_WIDTH, 0.85), 1.3);
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}

/** A layout size in points, rounded to the device's pixel grid. */
export const px = (size: number) => PixelRatio.roundToNearestPixel(size);
