import { graphql } from '@/gql';

/** One bookmark with its stack data, rights and owner. */
export const bookmarkData = graphql(`
  query bookmarkData($bookmarkId: ID!) {
    bookmark(bookmarkId: $bookmarkId) {
      ...BookmarkFields
    }
  }
`);
