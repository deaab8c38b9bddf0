import { graphql } from '@/gql';

/** Without `conversationId` the host starts a conversation; with it, adds a reply. */
export const createMessage = graphql(`
  mutation createMessage($conversationId: ID, $input: MessageCreateAttributesInput!) {
    createMessage(conversationId: $conversationId, input: $input) {
      id
      insert
      update
      text
      conversation {
        id
      }
      serviceAction {
        id
      }
      author {
        id
      }
    }
  }
`);
