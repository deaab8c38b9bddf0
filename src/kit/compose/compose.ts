import type { ComponentType } from 'react';
import type { AnyProps, Wrapper } from './types';

/** compose(a, b, c)(View) is a(b(c(View))): the first wrapper listed is the outermost. */
export function compose(...wrappers: Wrapper[]) {
  return (View: ComponentType<AnyProps>): ComponentType<AnyProps> =>
    wrappers.reduceRight((inner, wrap) => wrap(inner), View);
}
