/*
 * Keeps the typed text apart from the searched text, and only the latter drives the query. Ending
 * the edit copies one into the other, and clearing empties both. Further pages are merged into the
 * same query result, from which hits and totals are derived on each render.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { searchItemList } from '@/kit/search/searchItemList.graphql';
import { logger } from '@/platform/logger';
import {
  firstPageVariables,
  hitsOf,
  mergeSearchPage,
  nextPageVariables,
  totalOf,
} from './searchPages';

/**
 * The global search's state: the field's text, the text last searched (sent only when editing
 * ends), the hits, and paging once the user has scrolled to the end.
 */
export function useGlobalSearch() {
  const [searchText, setSearchText] = useState('');
  const [queryText, setQueryText] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const [fetchMore, setFetchMore] = useState(false);
  const query = useQuery(searchItemList, {
    variables: firstPageVariables(queryText),
    skip: queryText === '',
  });
  // With no searched text the hits are empty whatever the query still holds, so clearing takes
  // effect at once.
  const data = queryText === '' ? undefined : query.data;
  const hits = hitsOf(data);

  const loadMore = () => {
    if (!scrolled || !data) return;
    if (hits.length >= totalOf(data)) return;
    setFetchMore(true);
    // Each page uses up the scroll that led to it, so the next one needs a new scroll.
    setScrolled(false);
    query
      .fetchMore({
        variables: nextPageVariables(queryText, hits.length),
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult ? mergeSearchPage(previous, fetchMoreResult) : previous,
      })
      .catch((error: unknown) => logger.warn('Next search page failed', String(error)))
      .finally(() => setFetchMore(false));
  };

  // `busy` covers a first page only; a further page shows through `fetchMore`.
  return {
    searchText,
    hits,
    fetchMore,
    busy:
      queryText !== '' &&
      (query.networkStatus === NetworkStatus.loading ||
        query.networkStatus === NetworkStatus.setVariables),
    change: setSearchText,
    // `??` keeps an empty text from the event, which ends the search; only a missing one falls
    // back to the field's.
    endEditing: (text?: string) => setQueryText(text ?? searchText),
    clear: () => {
      setSearchText('');
      setQueryText('');
    },
    onScroll: () => {
      if (!scrolled) setScrolled(true);
    },
    loadMore,
  };
}
