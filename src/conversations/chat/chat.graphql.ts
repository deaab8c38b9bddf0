import { graphql } from '@/gql';

/** The newest messages of a conversation; the chat asks for 40 from 0. */
export const messageList = graphql(`
  query messageList($conversationId: ID!, $params: MessageListParams) {
    messageList(conversationId: $conversationId, params: $params) {
      total
      messages {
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
          name
          avatar {
            id
            link
            thumbnailLink(crop: fit, h: 50, w: 50)
          }
        }
      }
    }
  }
`);

/** One conversation with its ticket, participants and what the user may do with it. */
export const conversation = graphql(`
  query conversation($conversationId: ID!) {
    conversation(conversationId: $conversationId) {
      id
      title
      read
      archive
      serviceTicket {
        id
        key
        name
        lastServiceAction {
          id
          serviceActionType {
            id
            index
            name
            code
          }
          doneBy {
            id
            name
          }
        }
        component {
          id
          name
        }
      }
      conversationParticipantList {
        total
        conversationParticipants {
          id
          name
        }
      }
      access {
        read
        write
        remove
      }
    }
  }
`);

/** Marks a conversation read or archived for the signed-in user. */
export const updateConversation = graphql(`
  mutation updateConversation($conversationId: ID!, $input: ConversationUpdateAttributesInput!) {
    updateConversation(conversationId: $conversationId, input: $input) {
      id
      insert
      update
      title
      archive
      owner {
        id
        name
      }
      conversationParticipantList {
        total
        conversationParticipants {
          id
          name
        }
      }
      read
      access {
        read
        write
        remove
      }
      lastMessage {
        id
        text
        author {
          id
          name
        }
      }
      serviceTicket {
        id
        key
        insert
        update
        name
        serviceTicketType {
          index
          name
        }
      }
    }
  }
`);
