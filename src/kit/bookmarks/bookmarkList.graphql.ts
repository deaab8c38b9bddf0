import { graphql } from '@/gql';

/** The bookmarks of some types, the same fields as one bookmark. */
export const bookmarkList = graphql(`
  query bookmarkList($params: BookmarkListParams) {
    bookmarkList(params: $params) {
      bookmarks {
        id
        title
        type
        data
        insert
        update
        public
        access {
          read
          write
          remove
        }
        print {
          qr {
            id
            thumbnailLink
            link
          }
          label {
            id
            thumbnailLink
            link
          }
          sheet {
            id
            thumbnailLink
            link
          }
        }
        owner {
          id
          name
          avatar {
            id
            thumbnailLink
            link
            size
            filename
          }
        }
      }
      total
    }
  }
`);
