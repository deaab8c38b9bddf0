import { graphql } from '@/gql';

/** The number of conversations the signed-in user takes part in, has not read nor archived. */
export const unreadConversations = graphql(`
  query unreadConversations {
    conversationList(
      params: {
        start: 0
        limit: 1
        filter: { archive: { value: false }, participant: { value: true }, read: { value: false } }
      }
    ) {
      total
    }
  }
`);
