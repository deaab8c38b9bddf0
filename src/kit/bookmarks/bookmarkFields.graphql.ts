import { graphql } from '@/gql';

/** What the app reads of a bookmark, alone or in a list: its stack data, rights, prints, owner. */
export const BookmarkFields = graphql(`
  fragment BookmarkFields on Bookmark {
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
`);
