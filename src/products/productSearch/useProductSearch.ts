import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback, useSingleFlight } from '@/kit/hooks';
import type { ProductListQuery, ProductListQueryVariables } from '@/gql/graphql';
import { productList } from './productList.graphql';
import type { ProductRecord } from './productRow';

/** Products per request. */
export const PRODUCT_PAGE_SIZE = 10;
/** Quiet time before a typed text is searched. */
export const SEARCH_WAIT_MS = 1000;

/** The variables of a page of the search for `text` (none: every product). */
export function productPage(text: string | undefined, start = 0): ProductListQueryVariables {
  const search: { query?: string; fields: string[] } = { fields: ['name', 'catalogNo'] };
  if (text !== undefined) search.query = text;
  return { params: { start, limit: PRODUCT_PAGE_SIZE, search } };
}

/**
 * Appends a further page to the listed products. Without an answer the list stays as it was;
 * neither duplicates nor order are touched.
 */
export function mergeProductPage(
  previous: ProductListQuery | undefined,
  next: ProductListQuery | undefined,
): ProductListQuery | undefined {
  if (!next?.productList) return previous;
  return {
    productList: {
      // The list keeps what it had besides the products (its type name).
      ...previous?.productList,
      total: next.productList.total,
      products: [...(previous?.productList?.products ?? []), ...(next.productList.products ?? [])],
    },
  };
}

export type ProductSearchState = {
  /** What the field shows: the text as typed. */
  typed: string;
  /** The text searched for, once the wait has passed; undefined searches everything. */
  searchText: string | undefined;
  products: ProductRecord[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onChange: (text: string) => void;
  onClear: () => void;
  onScroll: () => void;
  fetchMoreProducts: () => void;
  handleRefresh: () => void;
};

/**
 * The product search: the typed text searched 1000 ms after the last keystroke, the first page
 * from the host on mount and on every new text, further pages of 10 after a scroll (one at a
 * time), and pull to refresh back to the first page.
 */
export function useProductSearch(): ProductSearchState {
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scrolled = useRef(false);
  // The text the list stands for now, for answers that come back after it changed.
  const current = useRef(searchText);

  const settle = useDebouncedCallback((text: string) => setSearchText(text), SEARCH_WAIT_MS);
  const onChange = useCallback(
    (text: string) => {
      setTyped(text);
      settle.call(text);
    },
    [settle],
  );
  const onClear = useCallback(() => {
    settle.cancel();
    setTyped('');
    setSearchText(undefined);
  }, [settle]);

  const client = useApolloClient();
  const { data, loading, refetch, fetchMore } = useQuery(productList, {
    variables: productPage(searchText),
  });

  useEffect(() => {
    current.current = searchText;
    refetch(productPage(searchText)).catch(() => undefined);
  }, [searchText, refetch]);

  const products = (data?.productList?.products ?? []).filter(
    (p): p is ProductRecord => p !== null,
  );
  const loadMore = useCallback(async () => {
    const text = current.current;
    // What the list holds now, from the cache: a page merged just before this call counts even
    // when the view has not drawn it yet.
    const cached = client.readQuery({ query: productList, variables: productPage(text) });
    const listed = cached?.productList?.products?.length ?? 0;
    if (!scrolled.current || listed === 0) return;
    setLoadingMore(true);
    try {
      await fetchMore({
        variables: productPage(text, listed),
        // A page asked for an earlier text belongs to a list no longer shown: dropped.
        updateQuery: (previous, { fetchMoreResult }) =>
          current.current !== text
            ? previous
            : (mergeProductPage(previous as ProductListQuery, fetchMoreResult) ?? previous),
      });
    } catch {
      // The list stays; the next scroll to the end tries again.
    } finally {
      setLoadingMore(false);
      scrolled.current = false;
    }
  }, [client, fetchMore]);
  const more = useSingleFlight(loadMore);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refetch(productPage(current.current))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return {
    typed,
    searchText,
    products,
    loading,
    loadingMore,
    refreshing,
    onChange,
    onClear,
    onScroll: () => {
      scrolled.current = true;
    },
    fetchMoreProducts: () => void more.run(),
    handleRefresh,
  };
}
