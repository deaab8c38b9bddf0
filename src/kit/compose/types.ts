import type { ComponentType } from 'react';

/** Props as the wrappers pass them on: whatever the outer ones added. */
export type AnyProps = Record<string, any>;

/** A higher-order view: wraps a view and hands it more (or other) inputs. */
export type Wrapper = (View: ComponentType<AnyProps>) => ComponentType<AnyProps>;

export const nameOf = (View: ComponentType<AnyProps>) =>
  View.displayName ?? View.name ?? 'Component';
