/*
 * Draws the search field, the hits, the empty view and the paging spinner as parts of one list,
 * with all state kept in `useGlobalSearch`. Typing only changes the field's text; the end of
 * editing starts the search. Both scroll callbacks must stay connected, because `loadMore` does
 * nothing until `onScroll` has noted a scroll.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyList } from '@/kit/EmptyList';
import { Loader } from '@/kit/Loader';
import { GlobalSearchListItem, type SearchHit } from '@/kit/search/GlobalSearchListItem';
import { SearchInput } from '@/kit/SearchInput';
import { useGlobalSearch } from './useGlobalSearch';

export type GlobalSearchListProps = {
  autoFocus?: boolean;
  /** Without it rows do nothing on press. */
  onPress?: (hit: SearchHit) => void;
  /** The view left of the search field. */
  renderLeftHeaderComponent?: () => ReactNode;
};

/** One search field over tickets and components, and the hits, tickets first. */
export function GlobalSearchList({
  autoFocus,
  onPress,
  renderLeftHeaderComponent,
}: GlobalSearchListProps) {
  const { t } = useTranslation();
  const search = useGlobalSearch();
  // The header is passed as an element, not as an inline component: a new function on each render
  // would be a new component type, and remounting the field would lose its focus. The `handled`
  // setting lets a tap reach a row while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <FlatList
      data={search.hits}
      keyExtractor={(hit) => hit.id}
      renderItem={({ item }) => <GlobalSearchListItem data={item} onPress={onPress} />}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={local.header}>
          {renderLeftHeaderComponent?.()}
          <SearchInput
            value={search.searchText}
            placeholder={t('Search for tickets, devices...')}
            loading={search.busy}
            autoFocus={autoFocus}
            containerStyle={local.field}
            onChange={search.change}
            onClear={search.clear}
            onEndEditing={search.endEditing}
            testID="global-search-input"
          />
        </View>
      }
      ListEmptyComponent={<EmptyList />}
      ListFooterComponent={search.fetchMore ? <Loader size="small" /> : null}
      onScroll={search.onScroll}
      scrollEventThrottle={100}
      onEndReachedThreshold={0.1}
      onEndReached={search.loadMore}
      testID="global-search-list"
    />
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
