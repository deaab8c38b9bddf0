/*
 * Serves per-user lists of opened items and collects push tokens, all held in variables of the
 * module function. The resolvers first turn the access token into a user id, then look up that
 * user's data. A reset assigns fresh values, and since the handlers read the variables at call
 * time, they see them at once.
 */
import { initialOpened } from '../fixtures/dashboard';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

const userOf = (ctx: GraphQLContext): string => {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
};

/**
 * Push registration (the tokens each user's devices sent), the recently opened components and
 * tickets.
 */
const dashboard: DevhostModule = ({ host, graphql }) => {
  let opened = initialOpened();
  let fcmTokens: { userId: string; token: string }[] = [];
  host.onReset(() => {
    opened = initialOpened();
    fcmTokens = [];
  });

  graphql.addResolvers({
    Query: {
      openedComponentList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        // A user without an entry gets an empty list, not an error.
        const components = opened[userOf(ctx)]?.components ?? [];
        return { total: components.length, components };
      },
      openedServiceTicketList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const serviceTickets = opened[userOf(ctx)]?.tickets ?? [];
        return { total: serviceTickets.length, serviceTickets };
      },
    },
    Mutation: {
      createFcmToken: (_: unknown, { fcmToken }: { fcmToken: string }, ctx: GraphQLContext) => {
        const userId = userOf(ctx);
        // Sending the same token again stores nothing new, but two users may hold the same token.
        if (!fcmTokens.some((t) => t.userId === userId && t.token === fcmToken))
          fcmTokens.push({ userId, token: fcmToken });
        return { message: 'FCM token saved' };
      },
    },
  });

  host.route('GET', '/__devhost/push/tokens', () => ({ json: fcmTokens }));
};

export default dashboard;
