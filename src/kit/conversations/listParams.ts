import type { ConversationListQueryVariables } from '@/gql/graphql';

/** The page size of the inbox and the archive. */
export const INBOX_PAGE_SIZE = 50;

/**
 * The variables of a ticket's conversations: the ticket alone, with the host's own page and
 * order. The ticket page's count, the ticket's list and the refetch after a new message all
 * send exactly these, so one answer serves them all.
 */
export const ticketSet = (serviceTicketId: string): ConversationListQueryVariables => ({
  params: { filter: { serviceTicketId: { value: serviceTicketId } } },
});

/**
 * The variables of the inbox (`archive` false) or the archive (`archive` true): the user's own
 * conversations, newest last message first, 50 from `start`.
 */
export const inboxSet = (archive: boolean, start = 0): ConversationListQueryVariables => ({
  params: {
    start,
    limit: INBOX_PAGE_SIZE,
    sort: { lastMessageUpdate: 'DESC' },
    filter: { archive: { value: archive }, participant: { value: true } },
  },
});
