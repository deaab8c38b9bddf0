/*
 * Lists catalogue products under a search field and sends a tapped one to the form for a new
 * component. The component holds no search state: useProductSearch supplies the products, the
 * typed text, the loading flags and the handlers. Typed text goes back to the hook, which waits
 * before it searches. Scrolling sets a mark in the hook, and onEndReached loads a further page
 * only once that mark is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SearchInput } from '@/kit/SearchInput';
import { AddNewComponentView } from '../notFound/AddNewComponentView';
import { ProductListItem } from './ProductListItem';
import type { ProductRecord } from './productRow';
import { useProductSearch } from './useProductSearch';
import { BACK_TO_OPEN } from '@/kit/routes/navigation';

export type ProductSearchProps = { parentId?: string };

/** Catalogue products page by page under a search field; a tap takes one to the new form. */
export function ProductSearch({ parentId }: ProductSearchProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'SearchProductScreen'>>();
  const search = useProductSearch();
  const onProductClicked = (product: ProductRecord | null | undefined) => {
    // A row without a product does nothing on a tap, so the form is not opened with an empty
    // product.
    if (product)
      navigation.navigate('AddComponentDetailScreen', { parentId, product }, BACK_TO_OPEN);
  };
  // Pages are appended without removing duplicates, so the key joins name and index: "Pump" at 0
  // and at 4 gives "Pump 0" and "Pump 4". An empty list shows the loader while loading, and
  // afterwards the way to add a component by hand.
  return (
    <FlatList
      style={local.list}
      data={search.products}
      keyExtractor={(product, index) => `${product.name ?? ''} ${index}`}
      renderItem={({ item }) => <ProductListItem product={item} onPress={onProductClicked} />}
      ListHeaderComponent={
        <SearchInput
          placeholder={t('Search Device')}
          value={search.typed}
          caching
          loading={search.loading}
          containerStyle={local.search}
          onChange={search.onChange}
          onClear={search.onClear}
          testID="product-search-input"
        />
      }
      ListEmptyComponent={
        search.loading ? <Loader size="large" /> : <AddNewComponentView parentId={parentId} />
      }
      ListFooterComponent={search.loadingMore ? <Loader size="small" /> : null}
      onScroll={search.onScroll}
      onEndReached={search.fetchMoreProducts}
      onEndReachedThreshold={0.1}
      refreshing={search.refreshing}
      onRefresh={search.handleRefresh}
      testID="product-list"
    />
  );
}

const local = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  search: { backgroundColor: palette.transparent },
});
