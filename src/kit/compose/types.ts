import type { ComponentType } from 'react';

/** A view's inputs as a wrapper passes them on without knowing them. */
export type AnyProps = Record<string, unknown>;

/**
 * A higher-order view: wraps a view and hands it more (or other) inputs. `provides` (what the
 * wrapper hands its view) and `needs` (what it reads from the inputs it is given) exist for the
 * type checker only: `compose` checks a view's inputs against them and works out what the
 * composed view takes. Called directly, a wrapper takes only untyped views; a typed view goes
 * through `compose(...)(View)`, even for a single wrapper.
 */
export type Wrapper<Provides extends object = object, Needs extends object = object> = {
  (View: ComponentType<AnyProps>): ComponentType<AnyProps>;
  readonly provides?: Provides;
  readonly needs?: Needs;
};

/** Gives a wrapper written over untyped views the types it provides and needs. */
export const typedWrapper = <Provides extends object, Needs extends object = object>(
  wrap: (View: ComponentType<AnyProps>) => ComponentType<AnyProps>,
): Wrapper<Provides, Needs> => wrap;

export const nameOf = (View: { displayName?: string; name?: string }) =>
  View.displayName ?? View.name ?? 'Component';
