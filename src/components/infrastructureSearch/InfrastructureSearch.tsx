/*
 * Draws a paged list of components under a header with the search input. Typed text goes to
 * useInfrastructureSearch, which shows it at once but waits before it stores the text and searches
 * with it; the hits and progress flags come back in `list` and decide which rows, spinners or
 * empty view appear. The component keeps no state of its own: filter values reach the query
 * through the stored settings, and presses and selections go straight to the host's callbacks.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ComponentListSearchQuery } from '@/gql/graphql';
import { BackButton } from '@/kit/BackButton';
import { COMPONENT_ROW_HEIGHT, ComponentListItem } from '@/kit/component/ComponentListItem';
import { EmptyList } from '@/kit/EmptyList';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { InfrastructureSearchEmptyView } from '@/kit/infrastructure/InfrastructureSearchEmptyView';
import { InfrastructureSearchFilterIcon } from '@/kit/infrastructure/InfrastructureSearchFilterIcon';
import { Loader } from '@/kit/Loader';
import { SearchInput } from '@/kit/SearchInput';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { useInfrastructureSearch } from './useInfrastructureSearch';

/** A hit of the search. */
export type SearchComponent = NonNullable<
  NonNullable<NonNullable<ComponentListSearchQuery['componentList']>['components']>[number]
>;

export type InfrastructureSearchProps = {
  /**
   * The text to open with, ahead of the stored one. It is read on the first render only, so
   * changing it later does not start another search.
   */
  searchQuery?: string;
  /**
   * Takes the place of the stored fields. Keep the same array between renders: the list parameters
   * are memoised on its identity, so an inline array rebuilds them each time.
   */
  searchFields?: string[];
  parentId?: string;
  onPress?: (component: SearchComponent) => void;
  navigation?: { goBack: () => void };
  createComponent?: boolean;
  catalogNo?: string;
  autoFocus?: boolean;
  withSelection?: boolean;
  componentSelected?: (id: string, selected: boolean) => void;
  onSelectionConfirmed?: () => void;
  /** The check mark shows a spinner and ignores taps meanwhile. */
  confirmLoading?: boolean;
};

/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. This holds
 * only while each row is exactly COMPONENT_ROW_HEIGHT high, with no separators between them.
 */
const layout = (_: unknown, index: number) => ({
  length: COMPONENT_ROW_HEIGHT,
  offset: COMPONENT_ROW_HEIGHT * index,
  index,
});

const keyOf = (item: SearchComponent) => item.id;

/**
 * Finds components anywhere in the infrastructure by a text over the chosen fields, paged by
 * 15; the text and the filter values are the stored infrastructure settings'. In selection mode
 * the rows report their selection and the check mark confirms it.
 */
export function InfrastructureSearch({
  searchQuery,
  searchFields,
  parentId,
  onPress,
  navigation,
  createComponent,
  catalogNo,
  autoFocus,
  withSelection,
  componentSelected,
  onSelectionConfirmed,
  confirmLoading,
}: InfrastructureSearchProps) {
  const { t } = useTranslation();
  const search = useInfrastructureSearch({ searchQuery, searchFields, parentId });
  const { list } = search;

  // Keeps its identity while the callbacks and the mode stay the same, so typing in the header
  // does not hand the list a new row renderer. Hosts that pass inline callbacks lose this.
  const renderItem = useCallback<ListRenderItem<SearchComponent>>(
    ({ item }) => (
      <ComponentListItem
        data={item}
        showPath
        onPress={onPress ? () => onPress(item) : undefined}
        withSelection={withSelection}
        componentSelected={componentSelected}
      />
    ),
    [onPress, withSelection, componentSelected],
  );

  // An element, not a component function: a function created on each render would be a new
  // component type, and the input would remount and lose focus while the user types.
  const header = (
    <View style={local.header}>
      {navigation ? <BackButton navigation={navigation} /> : null}
      <SearchInput
        placeholder={t('Search')}
        value={search.text}
        caching
        loading={list.searching}
        autoFocus={autoFocus}
        onChange={search.onChangeText}
        onClear={search.onClear}
        containerStyle={local.search}
        testID="infrastructure-search-input"
      />
      <InfrastructureSearchFilterIcon />
      {withSelection ? (
        <ThemedIcon
          name="check"
          onPress={() => onSelectionConfirmed?.()}
          loading={confirmLoading}
          accessibilityLabel={t('Confirm')}
          testID="infrastructure-search-confirm"
        />
      ) : null}
    </View>
  );

  // Seen only while there are no rows, so hits already listed stay visible when a later request
  // fails. The order matters: loading and failure come first, because the offer to create a
  // component makes sense only after a search that really found nothing.
  let empty;
  if (list.loading) empty = <Loader size="large" />;
  else if (list.failed)
    empty = (
      <ErrorComponent
        title={t('The search failed')}
        description={t('Please check your connection and try again.')}
        onTryAgain={list.retry}
      />
    );
  else if (createComponent)
    empty = (
      <InfrastructureSearchEmptyView
        parentId={parentId}
        catalogNo={catalogNo}
        serialNo={searchQuery}
      />
    );
  else empty = <EmptyList />;

  // The threshold asks for the next page when a tenth of the visible height is left below. With
  // "handled", a tap on a row counts even while the keyboard is open, instead of only closing it.
  return (
    <FlatList
      style={local.list}
      data={list.components}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={list.fetchingMore ? <Loader size="small" /> : null}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
      }
      keyboardShouldPersistTaps="handled"
      testID="infrastructure-search-list"
    />
  );
}

const local = StyleSheet.create({
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  search: { flex: 1 },
});
