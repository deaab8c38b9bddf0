/*
 * Draws one level of the component tree as a searchable, paged list and turns row presses into
 * navigation. Search text, chosen provider and paging state come from useComponentBrowser; the
 * header and the list show them and pass typing, picks, scrolling and pull-to-refresh back to it.
 * QueryGate wraps the whole list and decides from the hook's gate what is shown.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  BROWSER_ROW_HEIGHT,
  ComponentBrowserListItem,
} from '@/kit/component/ComponentBrowserListItem';
import { DropDownSelect } from '@/kit/DropDownSelect';
import { EmptyList } from '@/kit/EmptyList';
import { Loader } from '@/kit/Loader';
import { SearchInput } from '@/kit/SearchInput';
import { SwipeButton } from '@/kit/SwipeButton';
import { SwipeableRow } from '@/platform/gestures';
import type { ComponentListBrowserQuery } from '@/gql/graphql';
import { QueryGate } from '../shared/QueryGate';
import { useComponentBrowser } from './useComponentBrowser';

/**
 * One row of the answer, with the nulls that the query allows for the list, its array and each
 * entry stripped off.
 */
type BrowserComponent = NonNullable<
  NonNullable<NonNullable<ComponentListBrowserQuery['componentList']>['components']>[number]
>;

/**
 * Names just the two pushes the rows make, so the navigation object of any screen that can do both
 * fits.
 */
type Pushes = {
  push(name: 'ComponentDetailScreen', params: { componentId: string }): void;
  push(name: 'ComponentBrowserScreen', params: { componentId: string }): void;
};

export type ComponentBrowserProps = {
  componentId: string | undefined;
  isClientListView?: boolean;
  navigation: Pushes;
};

/**
 * FlatList takes these positions without measuring, so a row must really be BROWSER_ROW_HEIGHT
 * tall: row 3 starts at three row heights. A row of another height would put scrolling out of
 * step.
 */
const layout = (_: unknown, index: number) => ({
  length: BROWSER_ROW_HEIGHT,
  offset: BROWSER_ROW_HEIGHT * index,
  index,
});

const keyOf = (item: BrowserComponent) => item.id;

/**
 * One level of the infrastructure: the children of a component (or every client company),
 * searchable, paged by 15. A product opens its page, anything else the next level; a swipe
 * offers "Details" for any row.
 */
export function ComponentBrowser({
  componentId,
  isClientListView = false,
  navigation,
}: ComponentBrowserProps) {
  const { t } = useTranslation();
  const browser = useComponentBrowser(componentId, isClientListView);
  const { list } = browser;

  const openComponentDetailView = useCallback(
    (component: BrowserComponent) =>
      navigation.push('ComponentDetailScreen', { componentId: component.id }),
    [navigation],
  );
  // A push adds a screen even when the current one has the same name, so going back climbs one
  // level at a time.
  const onComponentPress = useCallback(
    (component: BrowserComponent) => {
      // A component without a type counts as no product and opens the next level, whether or not
      // it has children.
      if (component.componentType?.product) openComponentDetailView(component);
      else navigation.push('ComponentBrowserScreen', { componentId: component.id });
    },
    [navigation, openComponentDetailView],
  );
  // The row handlers take the component as an argument, so the same two functions serve every row.
  // They change only with navigation, which keeps the row's inputs equal when a page is appended.
  const renderItem = useCallback<ListRenderItem<BrowserComponent>>(
    ({ item }) => (
      <SwipeableRow
        rightActions={() => (
          <SwipeButton
            type="default"
            title="Details"
            onPress={() => openComponentDetailView(item)}
          />
        )}
      >
        <ComponentBrowserListItem
          component={item}
          imageLink={item.image?.thumbnailLink}
          onPress={onComponentPress}
          onDetailsPress={openComponentDetailView}
        />
      </SwipeableRow>
    ),
    [onComponentPress, openComponentDetailView],
  );

  // Handed to the list as an element, not as an inline component, which would be a new type on
  // each render and would remount the search field while the user types. The field's spinner gives
  // way to the large loader while the list is loading.
  const header = (
    <View>
      {isClientListView ? (
        <DropDownSelect
          entries={browser.providers}
          value={browser.serviceProviderId}
          placeholder={t('Select a serviceprovider')}
          onValueChange={browser.setServiceProviderId}
          testID="service-provider-picker"
        />
      ) : null}
      <SearchInput
        placeholder={t('Search')}
        value={browser.text}
        caching
        loading={list.searching && !list.loading}
        onChange={browser.onChangeText}
        onClear={browser.onClear}
        testID="browser-search"
      />
    </View>
  );

  return (
    <QueryGate query={browser.gate}>
      <FlatList
        style={local.list}
        data={list.components}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout}
        ListHeaderComponent={header}
        ListEmptyComponent={list.loading ? <Loader size="large" /> : <EmptyList />}
        ListFooterComponent={list.fetchingMore ? <Loader size="small" /> : null}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
        }
        testID="component-browser-list"
      />
    </QueryGate>
  );
}

const local = StyleSheet.create({ list: { flex: 1 } });
