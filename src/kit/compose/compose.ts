import type { ComponentType } from 'react';
import type { AnyProps, Wrapper } from './types';

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I & object
  : never;

// Plain view to view: a `provides` in the bound would steer the inference of each wrapper's
// own type arguments (a query's `name` would widen to string).
type Wrapping = (View: ComponentType<AnyProps>) => ComponentType<AnyProps>;

type ProvidedBy<W extends readonly Wrapping[]> = Intersection<
  { [I in keyof W]: W[I] extends Wrapper<infer P, object> ? P : object }[number]
>;
type NeededBy<W extends readonly Wrapping[]> = Intersection<
  { [I in keyof W]: W[I] extends Wrapper<object, infer N> ? N : object }[number]
>;

/** The inputs of `Props` that `Given` hands over with a type that `Props` does not accept. */
export type Misfits<Props, Given> = {
  [K in keyof Given & keyof Props]: Given[K] extends Props[K] ? never : K;
}[keyof Given & keyof Props];

/** Passes when every input the wrappers hand over fits the view; else names the misfits. */
type Fits<Props, Given> = [Misfits<Props, Given>] extends [never]
  ? unknown
  : { 'these inputs from the wrappers do not fit the view': Misfits<Props, Given> };

/** What a composed view takes: what the view and the wrappers read that no wrapper provides. */
export type OuterProps<Props, Provides, Needs> = Omit<Props, keyof Provides> &
  Omit<Needs, keyof Provides>;

/**
 * The result of `compose`: a wrapper itself (so it nests in another `compose`), and applied to
 * a typed view, the view with the inputs the wrappers provide checked and taken off its type.
 */
export type Composed<Provides extends object, Needs extends object> = (<P extends object>(
  View: ComponentType<P> & Fits<P, Provides> & Fits<Needs, Provides>,
) => ComponentType<OuterProps<P, Provides, Needs>>) &
  Wrapper<Provides, Needs>;

/** compose(a, b, c)(View) is a(b(c(View))): the first wrapper listed is the outermost. */
export function compose<const W extends readonly Wrapping[]>(
  ...wrappers: W
): Composed<ProvidedBy<W>, NeededBy<W>> {
  const apply = (View: ComponentType<AnyProps>): ComponentType<AnyProps> =>
    wrappers.reduceRight((inner, wrap) => wrap(inner), View);
  // The wrappers run over untyped inputs; the types of `Composed` state what they hand over.
  return apply as Composed<ProvidedBy<W>, NeededBy<W>>;
}
