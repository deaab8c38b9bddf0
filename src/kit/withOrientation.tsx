import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

export type Orientation = 'LANDSCAPE' | 'PORTRAIT';

/** The screen's orientation: landscape when it is wider than high. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** Hands the view the screen's orientation as `orientation`, anew when it turns. */
export function withOrientation<P extends { orientation: Orientation }>(View: ComponentType<P>) {
  function WithOrientation(props: Omit<P, 'orientation'>) {
    const orientation = useOrientation();
    return <View {...(props as P)} orientation={orientation} />;
  }
  WithOrientation.displayName = `withOrientation(${View.displayName ?? View.name ?? 'View'})`;
  return WithOrientation;
}
