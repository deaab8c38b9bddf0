import { graphql } from '@/gql';

/** The bookmarks of some types, each with the fields of one bookmark. */
export const bookmarkList = graphql(`
  query bookmarkList($params: BookmarkListParams) {
    bookmarkList(params: $params) {
      bookmarks {
        ...BookmarkFields
      }
      total
    }
  }
`);
