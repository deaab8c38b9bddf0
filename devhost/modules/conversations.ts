/*
 * Keeps the chat's conversations in memory and serves them over GraphQL and test routes. Stored
 * records are shared by all users; the answer functions turn them into what one viewer sees, so
 * the signed-in user's id is passed from the resolvers down through them. Adding a message ends in
 * an announcement to the participants' live rooms. The array and the id counter live at module
 * level, and a host reset sets both anew.
 */
import {
  initialConversations,
  PEOPLE,
  SERVICE_ACTIONS,
  TICKETS,
  TICKET_USERS,
  type StoredConversation,
  type StoredMessage,
  type StoredParticipant,
} from '../fixtures/conversations';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { socketIdentifierOf } from './profile';
import { emitToRoomOfAllHosts } from './socket';

/**
 * Null or undefined, on a wrapper or on its value, means no condition; false is a condition of its
 * own.
 */
type Filter = {
  serviceTicketId?: { value?: string | null } | null;
  participant?: { value?: boolean | null } | null;
  archive?: { value?: boolean | null } | null;
  read?: { value?: boolean | null } | null;
};
type ListParams = {
  start?: number | null;
  limit?: number | null;
  sort?: { lastMessageUpdate?: 'ASC' | 'DESC' | null } | null;
  filter?: Filter | null;
};
/**
 * The participants are e-mail addresses. They and the ticket id matter only when a conversation is
 * started; a reply uses just the text and the action id.
 */
type CreateInput = {
  participants?: (string | null)[] | null;
  text?: string | null;
  serviceActionId?: string | null;
  serviceTicketId?: string | null;
};

let conversations: StoredConversation[] = [];

/** The conversations as stored now, for the chat's resolvers. */
export const storedConversations = {
  // A function, not the array itself: removal and reset assign a new array, and a reference kept
  // from before would go stale.
  all: () => conversations,
  remove: (id: string) => {
    conversations = conversations.filter((c) => c.id !== id);
  },
};
/**
 * One counter for participant, conversation and message ids alike, so the numbers within one kind
 * have gaps.
 */
let counter = 0;

/**
 * Gives the user id behind the request's token and throws for any state but valid, so resolvers
 * call it before they touch data.
 */
export function signedInUser(ctx: GraphQLContext): string {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
}

const iso = (time: number) => new Date(time).toISOString();
const lastOf = (c: StoredConversation) => c.messages[c.messages.length - 1];
/**
 * Messages are appended in time order, so the last one is the newest; without messages the
 * creation time stands in.
 */
const lastTime = (c: StoredConversation) => lastOf(c)?.time ?? c.insert;
/**
 * Participants known only by address have a null user id and so match no user.
 */
export const takesPart = (c: StoredConversation, userId: string) =>
  c.participants.some((p) => p.userId === userId);
export const nameOf = (userId: string) => PEOPLE.find((p) => p.id === userId)?.name ?? userId;
const user = (userId: string) => ({ id: userId, name: nameOf(userId) });
export const ticketOf = (id: string | null) => {
  const ticket = TICKETS.find((t) => t.id === id);
  // Named as the ticket fixtures name a plain ticket, for a schema where a ticket has kinds.
  return ticket ? { __typename: 'ServiceTicketDefault', ...ticket } : null;
};

/**
 * The viewer is passed through only for the nested conversation; the message's own fields are the
 * same for everyone.
 */
function messageAnswer(c: StoredConversation, m: StoredMessage, viewer: string) {
  return {
    id: m.id,
    text: m.text,
    insert: iso(m.time),
    update: iso(m.time),
    author: user(m.authorId),
    serviceAction: m.serviceActionId
      ? { __typename: 'ServiceActionDefault', id: m.serviceActionId }
      : null,
    // Must stay a function: conversationAnswer builds its last message through this one, so
    // calling it here directly would recurse without end.
    conversation: () => conversationAnswer(c, viewer),
  };
}

/**
 * The archive and read flags and the right to remove depend on the viewer, so an answer built for
 * one user must not be reused for another.
 */
export function conversationAnswer(c: StoredConversation, viewer: string) {
  const last = lastOf(c);
  return {
    id: c.id,
    insert: iso(c.insert),
    update: iso(lastTime(c)),
    title: c.title,
    archive: c.archivedBy.includes(viewer),
    read: c.readBy.includes(viewer),
    owner: user(c.ownerId),
    conversationParticipantList: {
      total: c.participants.length,
      conversationParticipants: c.participants.map((p) => ({
        id: p.id,
        name: p.name,
        user: p.userId ? { id: p.userId } : null,
      })),
    },
    lastMessage: last ? messageAnswer(c, last, viewer) : null,
    serviceTicket: ticketOf(c.serviceTicketId),
    access: { read: true, write: true, remove: c.ownerId === viewer },
  };
}

/** Tells every participant who has a live room that a conversation changed. */
export function announce(c: StoredConversation) {
  for (const p of c.participants) {
    // Skips participants without a user id and users without a room. The event carries no data,
    // only the news that something changed.
    const room = p.userId ? socketIdentifierOf(p.userId) : null;
    if (room) emitToRoomOfAllHosts(room, 'updateConversation');
  }
}

function list(params: ListParams | null | undefined, viewer: string) {
  const filter = params?.filter ?? {};
  const matching = conversations.filter((c) => {
    const ticket = filter.serviceTicketId?.value;
    // Compared with null rather than tested for truth, here and below, so that false still
    // filters: archive false keeps only what the viewer has not archived.
    if (ticket != null && c.serviceTicketId !== ticket) return false;
    if (filter.participant?.value === true && !takesPart(c, viewer)) return false;
    if (filter.participant?.value === false && takesPart(c, viewer)) return false;
    const archive = filter.archive?.value;
    if (archive != null && c.archivedBy.includes(viewer) !== archive) return false;
    const read = filter.read?.value;
    if (read != null && c.readBy.includes(viewer) !== read) return false;
    return true;
  });
  // Newest last message first, unless asked otherwise.
  const ascending = params?.sort?.lastMessageUpdate === 'ASC';
  // Sorting in place is harmless to the store because filter returned a new array.
  matching.sort((a, b) => (ascending ? lastTime(a) - lastTime(b) : lastTime(b) - lastTime(a)));
  const start = Math.max(0, params?.start ?? 0);
  // Start 20 with limit 10 slices from 20 up to 30; limit 0 gives an empty page, no limit runs to
  // the end. The total below counts all matches, not just the page.
  const end = params?.limit != null ? start + Math.max(0, params.limit) : undefined;
  return {
    total: matching.length,
    conversations: matching.slice(start, end).map((c) => conversationAnswer(c, viewer)),
  };
}

/** A participant for an address: the person with that address (any case), else the address. */
function participantFor(address: string): StoredParticipant {
  counter += 1;
  const known = PEOPLE.find((p) => p.email.toLowerCase() === address.toLowerCase());
  return known
    ? { id: `cp-new-${counter}`, name: known.name, email: known.email, userId: known.id }
    : { id: `cp-new-${counter}`, name: address, email: address, userId: null };
}

/**
 * Builds the record without storing it. The checks throw before the counter moves, so a refused
 * input leaves no trace. After a reset, one address gives cp-new-1 for the author, cp-new-2 for
 * the other person and cv-new-3 for the conversation; the first message then becomes m-new-4.
 */
function startConversation(input: CreateInput, author: string): StoredConversation {
  const actionId = input.serviceActionId ?? null;
  let ticketId: string | null;
  // An action decides the ticket by itself; a ticket id sent along with it is ignored.
  if (actionId) {
    const action = SERVICE_ACTIONS[actionId];
    if (!action) throw new Error('Service action not found');
    ticketId = action.ticketId;
  } else {
    ticketId = input.serviceTicketId ?? null;
  }
  const ticket = ticketOf(ticketId);
  if (!ticket) throw new Error('Service ticket not found');
  const addresses = (input.participants ?? []).filter((a): a is string => Boolean(a?.trim()));
  if (addresses.length === 0) throw new Error('A conversation needs participants');
  counter += 1;
  const own = PEOPLE.find((p) => p.id === author);
  const participants: StoredParticipant[] = [
    { id: `cp-new-${counter}`, name: nameOf(author), email: own?.email ?? '', userId: author },
  ];
  for (const address of addresses) {
    const next = participantFor(address);
    // The author is already in the list, so their own address is not added twice. The null check
    // matters: two unknown addresses both have a null user id and would otherwise count as the
    // same person.
    const taken = participants.some(
      (p) =>
        (next.userId !== null && p.userId === next.userId) ||
        p.email.toLowerCase() === next.email.toLowerCase(),
    );
    if (!taken) participants.push(next);
  }
  const now = Date.now();
  counter += 1;
  return {
    id: `cv-new-${counter}`,
    title: `${ticket.key}: ${ticket.name}`,
    insert: now,
    ownerId: author,
    serviceTicketId: ticket.id,
    participants,
    messages: [],
    readBy: [],
    archivedBy: [],
  };
}

/**
 * Conversations: the lists by ticket, participant, archive and read state, newest last message
 * first; the users of a ticket; a first message (which starts a conversation) or a reply, each
 * announced as "updateConversation" to the live rooms of all participants.
 */
const conversationsModule: DevhostModule = ({ host, graphql }) => {
  // Resetting the counter makes new ids repeat from run to run, so tests can rely on them.
  host.onReset(() => {
    conversations = initialConversations();
    counter = 0;
  });

  graphql.addResolvers({
    Query: {
      conversationList: (_: unknown, { params }: { params?: ListParams }, ctx: GraphQLContext) =>
        list(params, signedInUser(ctx)),
      serviceTicketUserList: (
        _: unknown,
        { serviceTicketId }: { serviceTicketId: string },
        ctx: GraphQLContext,
      ) => {
        // Called only for its throw; the list is the same for every user and every known ticket.
        signedInUser(ctx);
        if (!ticketOf(serviceTicketId)) throw new Error('Service ticket not found');
        return { total: TICKET_USERS.length, users: TICKET_USERS };
      },
    },
    Mutation: {
      createMessage: (
        _: unknown,
        { conversationId, input }: { conversationId?: string | null; input: CreateInput },
        ctx: GraphQLContext,
      ) => {
        const author = signedInUser(ctx);
        const text = input.text ?? '';
        // Checked before a conversation is started, so none is stored without its first message.
        if (!text.trim()) throw new Error('A message needs a text');
        let target: StoredConversation;
        if (conversationId) {
          const found = conversations.find((c) => c.id === conversationId);
          // An unknown id and a conversation the author has no part in give the same error.
          if (!found || !takesPart(found, author)) throw new Error('Conversation not found');
          target = found;
        } else {
          target = startConversation(input, author);
          conversations.push(target);
        }
        counter += 1;
        const message: StoredMessage = {
          id: `m-new-${counter}`,
          text,
          time: Date.now(),
          authorId: author,
          serviceActionId: input.serviceActionId ?? null,
        };
        target.messages.push(message);
        // A new message makes the conversation unread for everyone but its author.
        target.readBy = [author];
        // Comes after the message is stored, so a client that refetches on the event finds it.
        announce(target);
        return messageAnswer(target, message, author);
      },
    },
  });

  // Tests and demos add a conversation for a user (with Jonas) and announce it: {userId, title}.
  host.route('POST', '/__devhost/conversations/add', (req) => {
    const { userId = 'u-anna', title = 'New from the host' } = (req.body ?? {}) as {
      userId?: string;
      title?: string;
    };
    // Refused before anything is stored, since nameOf would accept an unknown id and show it as a
    // name.
    if (!PEOPLE.some((p) => p.id === userId))
      return { status: 404, json: { error: 'unknown user' } };
    counter += 1;
    const n = counter;
    const now = Date.now();
    // Read by Jonas alone, so it shows up as unread for the given user.
    const added: StoredConversation = {
      id: `cv-host-${n}`,
      title,
      insert: now,
      ownerId: 'u-jonas',
      serviceTicketId: 'st-1',
      participants: [
        { id: `cp-host-${n}-a`, name: nameOf(userId), email: '', userId },
        { id: `cp-host-${n}-j`, name: nameOf('u-jonas'), email: '', userId: 'u-jonas' },
      ],
      messages: [
        {
          id: `m-host-${n}`,
          text: `${title}: hello`,
          time: now,
          authorId: 'u-jonas',
          serviceActionId: null,
        },
      ],
      readBy: ['u-jonas'],
      archivedBy: [],
    };
    conversations.push(added);
    announce(added);
    return { json: { id: added.id } };
  });

  // Tests mark one of a user's conversations read or unread: {userId, id, read}.
  host.route('POST', '/__devhost/conversations/read', (req) => {
    const {
      userId = 'u-anna',
      id,
      read,
    } = (req.body ?? {}) as { userId?: string; id?: string; read?: boolean };
    const found = conversations.find((c) => c.id === id && takesPart(c, userId));
    if (!found || typeof read !== 'boolean')
      return { status: 400, json: { error: 'unknown conversation or no read flag' } };
    // Removing the user first keeps the id from being listed twice when read is set repeatedly.
    // Nothing is announced here.
    found.readBy = found.readBy.filter((u) => u !== userId);
    if (read) found.readBy.push(userId);
    return { json: { id: found.id, read } };
  });

  // Tests read what was written: the conversations with their participants' addresses.
  host.route('GET', '/__devhost/conversations', () => ({ json: conversations }));
};

export default conversationsModule;
