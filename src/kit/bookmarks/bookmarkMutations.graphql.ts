import { graphql } from '@/gql';

/** A new stack; its first stack data follows with `updateBookmark`. */
export const createBookmark = graphql(`
  mutation createBookmark($input: BookmarkCreateAttributesInput!) {
    createBookmark(input: $input) {
      __typename
      id
      data
      insert
      title
      update
    }
  }
`);

/** New stack data, or the stack form's title and public switch. */
export const updateBookmark = graphql(`
  mutation updateBookmark($id: ID!, $input: BookmarkUpdateAttributesInput!) {
    updateBookmark(bookmarkId: $id, input: $input) {
      id
      title
      data
    }
  }
`);

export const deleteBookmark = graphql(`
  mutation deleteBookmark($id: ID!) {
    deleteBookmark(bookmarkId: $id) {
      message
    }
  }
`);
