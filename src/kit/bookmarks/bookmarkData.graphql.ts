import { graphql } from '@/gql';

/** One bookmark with its stack data, rights and owner. */
export const bookmarkData = graphql(`
  query bookmarkData($bookmarkId: ID!) {
    bookmark(bookmarkId: $bookmarkId) {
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
  }
`);
