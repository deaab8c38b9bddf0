import {
  initialConversations,
  initialOpened,
  type FixtureConversation,
} from '../fixtures/dashboard';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

const userOf = (ctx: GraphQLContext): string => {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
};

type FilterValue = { value?: unknown };
type ConversationParams = { start?: number; limit?: number; filter?: Record<string, FilterValue> };

/** The signed-in user's conversations that pass each {value} filter of archive, participant, read. */
function conversationsOf(
  all: FixtureConversation[],
  userId: string,
  filter: Record<string, FilterValue> = {},
) {
  return all.filter(
    (c) =>
      c.userId === userId &&
      (['archive', 'participant', 'read'] as const).every(
        (key) => filter[key]?.value === undefined || c[key] === filter[key].value,
      ),
  );
}

/**
 * Push registration (the tokens each user's devices sent), the recently opened components and
 * tickets, and the conversation list as far as the unread count needs it.
 */
const dashboard: DevhostModule = ({ host, graphql }) => {
  let opened = initialOpened();
  let conversations = initialConversations();
  let fcmTokens: { userId: string; token: string }[] = [];
  host.onReset(() => {
    opened = initialOpened();
    conversations = initialConversations();
    fcmTokens = [];
  });

  graphql.addResolvers({
    Query: {
      openedComponentList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const components = opened[userOf(ctx)]?.components ?? [];
        return { total: components.length, components };
      },
      openedServiceTicketList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const serviceTickets = opened[userOf(ctx)]?.tickets ?? [];
        return { total: serviceTickets.length, serviceTickets };
      },
      conversationList: (
        _: unknown,
        { params }: { params?: ConversationParams | null },
        ctx: GraphQLContext,
      ) => {
        const matching = conversationsOf(conversations, userOf(ctx), params?.filter ?? {});
        const start = params?.start ?? 0;
        const page = matching.slice(start, start + (params?.limit ?? matching.length));
        return { total: matching.length, conversations: page.map(({ id }) => ({ id })) };
      },
    },
    Mutation: {
      createFcmToken: (_: unknown, { fcmToken }: { fcmToken: string }, ctx: GraphQLContext) => {
        const userId = userOf(ctx);
        if (!fcmTokens.some((t) => t.userId === userId && t.token === fcmToken))
          fcmTokens.push({ userId, token: fcmToken });
        return { message: 'FCM token saved' };
      },
    },
  });

  host.route('GET', '/__devhost/push/tokens', () => ({ json: fcmTokens }));
  // Tests mark one of a user's conversations read or unread: {userId, id, read}.
  host.route('POST', '/__devhost/conversations/read', (req) => {
    const {
      userId = 'u-anna',
      id,
      read,
    } = (req.body ?? {}) as {
      userId?: string;
      id?: string;
      read?: boolean;
    };
    const conversation = conversations.find((c) => c.userId === userId && c.id === id);
    if (!conversation || typeof read !== 'boolean')
      return { status: 400, json: { error: 'unknown conversation or no read flag' } };
    conversation.read = read;
    return { json: conversation };
  });
};

export default dashboard;
