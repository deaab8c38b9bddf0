/*
 * Answers chat queries and mutations over the stored conversations, and adds a route that posts a
 * message as any participant. The resolvers first settle who is signed in, then fetch the
 * conversation through one helper that also checks participation, so a stranger and a wrong id get
 * the same error. Writes change the stored conversation in place and announce it afterwards. Read
 * and archive state are lists of user ids on the conversation, so one participant's mark does not
 * touch another's.
 */
import { AVATARS, type ChatStoredMessage } from '../fixtures/chat';
import type { StoredConversation } from '../fixtures/conversations';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import {
  announce,
  conversationAnswer,
  nameOf,
  signedInUser,
  storedConversations,
  takesPart,
} from './conversations';
import { profileIdOf } from './profile';

type UpdateInput = { read?: boolean | null; archive?: boolean | null };

const iso = (time: number) => new Date(time).toISOString();

/**
 * The avatar is looked up by the stored author id, even when the answered id is the profile id.
 */
function author(m: ChatStoredMessage) {
  const avatar = AVATARS[m.authorId];
  // A user who signs in writes under the id of their profile, as the app knows them.
  return {
    id: profileIdOf(m.authorId) ?? m.authorId,
    name: m.authorName ?? nameOf(m.authorId),
    avatar: avatar
      ? { __typename: 'File', ...avatar, thumbnailLink: () => avatar.thumbnailLink }
      : null,
  };
}

function messageAnswer(c: StoredConversation, m: ChatStoredMessage, viewer: string) {
  return {
    id: m.id,
    text: m.text,
    insert: iso(m.time),
    update: iso(m.time),
    author: author(m),
    serviceAction: m.serviceActionId
      ? { __typename: 'ServiceActionDefault', id: m.serviceActionId }
      : null,
    // A function, which GraphQL's default resolver calls only when the query selects the field, so
    // a plain message list does not build a conversation answer per message.
    conversation: () => conversationAnswer(c, viewer),
  };
}

/** A conversation the signed-in user takes part in, or an error. */
function ownConversation(conversationId: string, viewer: string): StoredConversation {
  const found = storedConversations.all().find((c) => c.id === conversationId);
  if (!found || !takesPart(found, viewer)) throw new Error('Conversation not found');
  return found;
}

/**
 * Keeps an id at most once in a list, so marking a conversation read twice changes nothing.
 */
const addOnce = (list: string[], id: string) => (list.includes(id) ? list : [...list, id]);
const without = (list: string[], id: string) => list.filter((x) => x !== id);

/**
 * The chat: a conversation's messages newest first, one conversation, marking it read or
 * archived for the signed-in user, deleting it (its owner only), each write announced as
 * "updateConversation".
 */
const chatModule: DevhostModule = ({ host, graphql }) => {
  graphql.addResolvers({
    Query: {
      messageList: (
        _: unknown,
        {
          conversationId,
          params,
        }: { conversationId: string; params?: { start?: number | null; limit?: number | null } },
        ctx: GraphQLContext,
      ) => {
        const viewer = signedInUser(ctx);
        const c = ownConversation(conversationId, viewer);
        // Sorted on a copy, because sort works in place and would reorder the stored messages.
        const newestFirst = [...c.messages].sort((a, b) => b.time - a.time);
        const start = Math.max(0, params?.start ?? 0);
        // Without a limit the end stays undefined and slice runs to the oldest message; a negative
        // limit counts as 0 and gives an empty page. With start 10 and limit 5 the page is
        // slice(10, 15), while total still counts the whole conversation.
        const end = params?.limit != null ? start + Math.max(0, params.limit) : undefined;
        return {
          total: newestFirst.length,
          messages: newestFirst.slice(start, end).map((m) => messageAnswer(c, m, viewer)),
        };
      },
      conversation: (
        _: unknown,
        { conversationId }: { conversationId: string },
        ctx: GraphQLContext,
      ) => {
        const viewer = signedInUser(ctx);
        return conversationAnswer(ownConversation(conversationId, viewer), viewer);
      },
    },
    Mutation: {
      updateConversation: (
        _: unknown,
        { conversationId, input }: { conversationId: string; input: UpdateInput },
        ctx: GraphQLContext,
      ) => {
        const viewer = signedInUser(ctx);
        const c = ownConversation(conversationId, viewer);
        // Null or a missing flag leaves the state alone, while false takes the user off the list
        // again.
        if (input.read != null)
          c.readBy = input.read ? addOnce(c.readBy, viewer) : without(c.readBy, viewer);
        if (input.archive != null)
          c.archivedBy = input.archive
            ? addOnce(c.archivedBy, viewer)
            : without(c.archivedBy, viewer);
        announce(c);
        return conversationAnswer(c, viewer);
      },
      deleteConversation: (
        _: unknown,
        { conversationId }: { conversationId: string },
        ctx: GraphQLContext,
      ) => {
        const viewer = signedInUser(ctx);
        const c = ownConversation(conversationId, viewer);
        // Taking part is enough to read or archive, but not to delete for everybody.
        if (c.ownerId !== viewer) throw new Error('Permission denied');
        storedConversations.remove(c.id);
        // The removed object is still held here, so it can be announced after it has left the
        // store.
        announce(c);
        return { message: 'Conversation deleted' };
      },
    },
  });

  // Tests and demos post a message as another participant: {conversationId, userId, text}.
  host.route('POST', '/__devhost/chat/post', (req) => {
    const {
      conversationId,
      userId = 'u-jonas',
      text = 'Hello from Jonas',
    } = (req.body ?? {}) as { conversationId?: string; userId?: string; text?: string };
    const c = storedConversations.all().find((x) => x.id === conversationId);
    if (!c) return { status: 404, json: { error: 'unknown conversation' } };
    if (!takesPart(c, userId)) return { status: 403, json: { error: 'not a participant' } };
    const id = `m-post-${c.messages.length + 1}-${Date.now()}`;
    c.messages.push({ id, text, time: Date.now(), authorId: userId, serviceActionId: null });
    // Replaced, not extended: a new message makes the conversation unread for everyone but its
    // sender.
    c.readBy = [userId];
    announce(c);
    return { json: { id } };
  });
};

export default chatModule;
