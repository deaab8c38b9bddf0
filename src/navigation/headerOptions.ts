import type { ReactNode } from 'react';

type Renderer = (...args: never[]) => ReactNode;

/** What a screen says about its header bar. */
export type HeaderDescription = {
  /** null: the screen has no header bar. */
  header?: null | Renderer;
  headerTitle?: string | ReactNode | Renderer;
  title?: string | ReactNode | Renderer;
  headerRight?: ReactNode | Renderer;
  [option: string]: unknown;
};

export type HeaderContext = {
  route: { name: string; params?: object };
  navigation: unknown;
};

/** A record, or an operation of the route and the navigation handle that answers one. */
export type NavigationOptions = HeaderDescription | ((context: HeaderContext) => HeaderDescription);

/** A screen view that may carry a static header description. */
export type DescribedScreen = { navigationOptions?: NavigationOptions };

const isRenderer = (value: unknown): value is Renderer => typeof value === 'function';

/**
 * The options of one route: the back button shows no title; the screen's description is copied
 * over, with `title` from its `headerTitle` else its `title`; a null header becomes a header that
 * draws nothing and is not shown; a right-hand view becomes an operation answering it.
 */
export function mergeHeaderOptions(
  description: NavigationOptions | undefined,
  context: HeaderContext,
): Record<string, unknown> {
  const options: Record<string, unknown> = { headerBackButtonDisplayMode: 'minimal' };
  const given = typeof description === 'function' ? description(context) : description;
  if (given) {
    Object.assign(options, given);
    options.title = given.headerTitle !== undefined ? given.headerTitle : given.title;
  }
  if (options.header === null) {
    options.header = () => null;
    options.headerShown = false;
  }
  const right = options.headerRight;
  if (right !== undefined && right !== null && !isRenderer(right)) {
    options.headerRight = () => right;
  }
  return options;
}

/** The merged options in the form the stack takes: titles as text, title views as operations. */
export function toStackOptions(options: Record<string, unknown>): Record<string, unknown> {
  const out = { ...options };
  const { headerTitle, title } = out;
  if (headerTitle !== undefined && headerTitle !== null && typeof headerTitle !== 'string') {
    out.headerTitle = isRenderer(headerTitle) ? headerTitle : () => headerTitle;
  }
  if (typeof title !== 'string') {
    delete out.title;
    if (out.headerTitle === undefined && title !== undefined && title !== null) {
      out.headerTitle = isRenderer(title) ? title : () => title;
    }
  }
  return out;
}
