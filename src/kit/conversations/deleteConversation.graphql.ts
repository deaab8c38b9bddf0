import { graphql } from '@/gql';

/** Deletes a conversation for everyone; only its owner may. */
export const deleteConversation = graphql(`
  mutation deleteConversation($conversationId: ID!) {
    deleteConversation(conversationId: $conversationId) {
      message
    }
  }
`);
