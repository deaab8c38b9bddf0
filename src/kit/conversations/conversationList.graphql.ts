import { graphql } from '@/gql';

/** A page of conversations, with everything a list row and the chat's header show. */
export const conversationList = graphql(`
  query conversationList($params: ConversationListParams) {
    conversationList(params: $params) {
      total
      conversations {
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
            user {
              id
            }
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
          insert
          update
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
  }
`);
