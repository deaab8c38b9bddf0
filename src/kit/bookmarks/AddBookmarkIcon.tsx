import { AddIcon } from '@/kit/AddIcon';
import type { RouteName } from '@/kit/routes/routeNames';
import type { StackNavigation } from '@/kit/routes/routeParams';

export type AddBookmarkRoute = Extract<
  RouteName,
  'ComponentCreateBookmarkScreen' | 'ServiceTicketStackCreateScreen'
>;

export type AddBookmarkIconProps = {
  navigation: Pick<StackNavigation, 'push'>;
  /** The creation screen to open; the empty name shows no icon. */
  routeName: AddBookmarkRoute | '';
};

/** The header's plus icon that opens a creation screen for a new stack, without params. */
export function AddBookmarkIcon({ navigation, routeName }: AddBookmarkIconProps) {
  if (!routeName) return null;
  return <AddIcon onPress={() => navigation.push(routeName)} />;
}
