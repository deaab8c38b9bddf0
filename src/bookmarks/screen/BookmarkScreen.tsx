import { BookmarkLabel } from '@/kit/bookmarks/BookmarkLabel';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { BookmarkMenu } from '../menu/BookmarkMenu';
import { BookmarkView } from './BookmarkView';

/** Links and codes may carry "bk-" in front of the id. */
export const bookmarkIdOf = (id: string | undefined) => (id ?? '').replace('bk-', '');

/** One bookmark: a stack's members, with the stack's title and menu in the header. */
export function BookmarkScreen({ route, navigation }: ScreenProps<'BookmarkScreen'>) {
  return <BookmarkView id={bookmarkIdOf(route.params?.id)} navigation={navigation} />;
}

BookmarkScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'BookmarkScreen'>): HeaderDescription => {
  const bookmarkId = bookmarkIdOf(route.params?.id);
  const Title = route.params?.name
    ? () => <BookmarkLabel bookmarkId={bookmarkId} />
    : () => <TranslatableLabel titleKey="Service ticket stacks" additionalText={bookmarkId} />;
  return {
    headerTitle: Title,
    headerRight: () => <BookmarkMenu bookmarkId={bookmarkId} navigation={navigation} />,
  };
};
