/*
 * Queries the bookmarks of the filter's types, groups them into the given sections and draws them
 * as a sectioned list. The query result decides what is shown: a loader or an error view while
 * there is no data, otherwise the list. Both the error view's retry and the pull gesture refetch
 * the same query with its current variables.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyList } from '@/kit/EmptyList';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { ListItem } from '@/kit/ListItem';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { bookmarkListVariables } from './bookmarkGroups';
import { bookmarkList } from './bookmarkList.graphql';
import { bookmarkSections, type BookmarkSectionEntry } from './bookmarkSections';

export type BookmarkTypeFilter = { type: { value: string[] } };

export type BookmarkListProps = {
  filter: BookmarkTypeFilter;
  /**
   * Pass a stable array: a new one on each render makes the grouping run again each time.
   */
  sections: readonly BookmarkSectionEntry[];
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The bookmarks of a type filter in titled sections (the first 50, as every writer lists them
 * again); a row opens the bookmark's screen with its
 * title. Pull down to fetch the list again.
 */
export function BookmarkList({ filter, sections, rowStyle, containerStyle }: BookmarkListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useQuery(bookmarkList, { variables: bookmarkListVariables(filter.type.value) });
  // Kept apart from the query's loading flag, so the pull spinner shows only for a refresh the
  // user started.
  const [refreshing, setRefreshing] = useState(false);
  const bookmarks = query.data?.bookmarkList?.bookmarks;
  // The empty-list fallback sits inside the callback; as a dependency, a fresh [] would differ on
  // every render. The hook must also stay above the early returns, since hooks have to run in the
  // same order on each render.
  const grouped = useMemo(() => bookmarkSections(bookmarks ?? [], sections), [bookmarks, sections]);

  // Loader and error view both require missing data, so once a list is there, a reload or an error
  // beside it does not replace it.
  if (!query.data && query.loading) return <Loader size="large" />;
  if (!query.data && query.error)
    return (
      <ErrorComponent
        title={t('The bookmarks could not be loaded')}
        description={t('Please check your connection and try again.')}
        onTryAgain={() => void query.refetch().catch(() => undefined)}
      />
    );

  // The catch comes before finally, so a failed refetch causes no unhandled rejection and the
  // spinner stops either way.
  const refresh = () => {
    setRefreshing(true);
    void query
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // A bookmark without a title is drawn with an empty one and passes an empty name to its screen.
  // The push action adds a new screen to the stack, so going back returns to this list.
  return (
    <SectionList
      style={[local.list, containerStyle]}
      sections={grouped}
      keyExtractor={(bookmark) => bookmark.id}
      renderSectionHeader={({ section }) => (
        <View style={local.header}>
          <Text style={[styles.h4, local.headerText]} accessibilityRole="header">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <ListItem
          title={item.title ?? ''}
          useChevron
          containerStyle={rowStyle}
          onPress={() =>
            navigation.dispatch(
              StackActions.push('BookmarkScreen', { id: item.id, name: item.title ?? '' }),
            )
          }
          testID={`bookmark-${item.id}`}
        />
      )}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={<EmptyList />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="bookmark-list"
    />
  );
}

/**
 * The list fills its parent's free height; containerStyle is applied after it and can override
 * this.
 */
const local = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.backgroundColor },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  headerText: { color: palette.blueGrey },
});
