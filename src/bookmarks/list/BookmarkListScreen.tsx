/*
 * Shows a bookmark list set up wholly by its route params: filter and sections reach the list
 * unchanged. The same filter also decides, in the header, which creation screen the add icon
 * opens, so list and icon follow one choice of types.
 */
import { StyleSheet } from 'react-native';
import { AddBookmarkIcon } from '@/kit/bookmarks/AddBookmarkIcon';
import { BookmarkList } from '@/kit/bookmarks/BookmarkList';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { addBookmarkTarget } from './addBookmarkTarget';

/** The bookmarks of the types the caller chose, in the caller's sections. */
export function BookmarkListScreen({ route }: ScreenProps<'BookmarkListScreen'>) {
  return (
    <BookmarkList
      filter={route.params.filter}
      sections={route.params.sections}
      rowStyle={local.row}
      containerStyle={local.container}
    />
  );
}

// The params are optional here, unlike in the body. Without them the filter is undefined, no type
// matches, and the icon gets an empty route name.
BookmarkListScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'BookmarkListScreen'>): HeaderDescription => ({
  headerTitle: () => <TranslatableLabel titleKey="Bookmarks" />,
  headerRight: (
    <AddBookmarkIcon navigation={navigation} routeName={addBookmarkTarget(route.params?.filter)} />
  ),
});

const local = StyleSheet.create({
  row: { backgroundColor: palette.white },
  container: { backgroundColor: palette.backgroundColor },
});
