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

/** The number of conversations the user takes part in, has not archived and has not read. */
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
