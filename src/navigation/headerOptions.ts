import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { RouteName } from '@/kit/routes/routeNames';
import type { ScreenRoute, StackNavigation } from '@/kit/routes/routeParams';

/** A view drawn on demand: a header, a title or a right-hand element. */
export type Renderer = () => ReactNode;

// The four fields a description treats on its own; every other stack option passes unchanged.
type OwnFields = 'header' | 'headerTitle' | 'title' | 'headerRight';
type StackFields = Omit<NativeStackNavigationOptions, OwnFields>;

/** What a screen says about its header bar. */
export type HeaderDescription = StackFields & {
  /** null: the screen has no header bar. */
  header?: null | Renderer;
  headerTitle?: ReactNode | Renderer;
  title?: ReactNode | Renderer;
  headerRight?: ReactNode | Renderer;
};

/** The route (with its params) and the navigation handle a description is worked out for. */
export type HeaderContext<K extends RouteName = RouteName> = {
  route: ScreenRoute<K>;
  navigation: StackNavigation<K>;
};

/** A record, or an operation of the route and the navigation handle that answers one. */
export type NavigationOptions<K extends RouteName = RouteName> =
  HeaderDescription | ((context: HeaderContext<K>) => HeaderDescription);

/** A screen view that may carry a static header description. */
export type DescribedScreen<K extends RouteName = RouteName> = {
  navigationOptions?: NavigationOptions<K>;
};

/** The options of one route after the merge: a header and a right-hand element are operations. */
export type MergedHeaderOptions = StackFields & {
  header?: Renderer;
  headerTitle?: ReactNode | Renderer;
  title?: ReactNode | Renderer;
  headerRight?: Renderer;
};

const isRenderer = (value: unknown): value is Renderer => typeof value === 'function';

/**
 * The options of one route: the back button shows no title; the screen's description is copied
 * over, with `title` from its `headerTitle` else its `title`; a null header becomes a header that
 * draws nothing and is not shown; a right-hand view becomes an operation answering it.
 */
export function mergeHeaderOptions<C>(
  description: HeaderDescription | ((context: C) => HeaderDescription) | undefined,
  context: C,
): MergedHeaderOptions {
  const given = typeof description === 'function' ? description(context) : description;
  const { header, headerRight, ...fields } = given ?? {};
  const options: MergedHeaderOptions = { headerBackButtonDisplayMode: 'minimal', ...fields };
  if (given) options.title = given.headerTitle !== undefined ? given.headerTitle : given.title;
  if (header === null) {
    options.header = () => null;
    options.headerShown = false;
  } else if (header !== undefined) {
    options.header = header;
  }
  if (headerRight !== undefined && headerRight !== null) {
    options.headerRight = isRenderer(headerRight) ? headerRight : () => headerRight;
  }
  return options;
}

/** The merged options in the form the stack takes: titles as text, title views as operations. */
export function toStackOptions(options: MergedHeaderOptions): NativeStackNavigationOptions {
  const { headerTitle, title, ...out } = options;
  const stack: NativeStackNavigationOptions = out;
  if (typeof headerTitle === 'string') stack.headerTitle = headerTitle;
  else if (headerTitle !== undefined && headerTitle !== null) {
    stack.headerTitle = isRenderer(headerTitle) ? headerTitle : () => headerTitle;
  }
  if (typeof title === 'string') stack.title = title;
  else if (stack.headerTitle === undefined && title !== undefined && title !== null) {
    stack.headerTitle = isRenderer(title) ? title : () => title;
  }
  return stack;
}
