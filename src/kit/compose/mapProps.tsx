import type { ComponentType } from 'react';
import { nameOf, type AnyProps, type Wrapper } from './types';

/** Replaces the view's inputs by what `map` makes of them. */
export function mapProps(map: (props: AnyProps) => AnyProps): Wrapper {
  return (View: ComponentType<AnyProps>) => {
    function MapProps(props: AnyProps) {
      return <View {...map(props)} />;
    }
    MapProps.displayName = `mapProps(${nameOf(View)})`;
    return MapProps;
  };
}
