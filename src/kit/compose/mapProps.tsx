import type { ComponentType } from 'react';
import { nameOf, typedWrapper, type AnyProps, type Wrapper } from './types';

/** Replaces the view's inputs by what `map` makes of them. */
export function mapProps<In extends object, Out extends AnyProps>(
  map: (props: In) => Out,
): Wrapper<Out, In> {
  return typedWrapper((View: ComponentType<AnyProps>) => {
    function MapProps(props: AnyProps) {
      // `compose` checks that the wrappers outside (and the composed view's user) give `In`.
      return <View {...map(props as In)} />;
    }
    MapProps.displayName = `mapProps(${nameOf(View)})`;
    return MapProps;
  });
}
