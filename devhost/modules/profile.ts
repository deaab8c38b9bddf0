import { initialProfiles, type FixtureProfile } from '../fixtures/profiles';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { checkAccessToken, useRefreshToken } from '../tokens';

let profiles: Record<string, FixtureProfile> = {};

/** The identifier of the user's live socket room, from their profile. */
export const socketIdentifierOf = (userId: string) => profiles[userId]?.uniqueIdentifier ?? null;
/** The id a user's profile answers with, or null for someone who does not sign in. */
export const profileIdOf = (userId: string) => profiles[userId]?.id ?? null;

function signedIn(ctx: GraphQLContext): FixtureProfile {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  const profile = profiles[check.session.userId];
  if (!profile) throw new Error('No profile for this user');
  return profile;
}

const component = (typename: string, id: string, name: string) => ({
  __typename: typename,
  id,
  name,
  componentType: {
    id: `t-${typename}`,
    index: typename === 'ComponentSite' ? 'site' : 'client',
    name: typename,
  },
});

function clientAnswer(client: FixtureProfile['client'] | null) {
  // Tests patch a profile without a client company.
  if (!client) return null;
  const clientComponent = component('ComponentSite', client.componentId, client.companyName);
  return {
    id: client.id,
    name: client.name,
    companyName: client.companyName,
    // A test may take the client's component away (an empty id).
    component: client.componentId ? { ...clientComponent, path: [clientComponent] } : null,
  };
}

function answer(p: FixtureProfile) {
  // A test may take the root component away (an empty id).
  return {
    ...p,
    rootComponent: p.rootComponentId
      ? component('Component', p.rootComponentId, 'Infrastructure')
      : null,
    client: clientAnswer(p.client),
    typeDefinitionAttributeList: { total: 0, typeDefinitionAttributes: [] },
  };
}

/**
 * The signed-in user's profile and the privacy acceptance; the refusal of expired or unknown
 * access tokens; and a minimal refresh grant while no sign-in module serves /auth/token.
 */
const profile: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    profiles = initialProfiles();
  });

  graphql.addGuard((_req, ctx) => {
    if (ctx.token === null) return undefined;
    const check = checkAccessToken(ctx.token);
    if (check.state === 'valid') return undefined;
    return {
      status: 401,
      json: { error: check.state === 'expired' ? 'token_expired' : 'invalid_token' },
    };
  });

  graphql.addResolvers({
    Query: { profile: (_: unknown, __: unknown, ctx: GraphQLContext) => answer(signedIn(ctx)) },
    Mutation: {
      updateProfile: (
        _: unknown,
        { input }: { input: { acceptPrivacyPolicy?: boolean | null } },
        ctx: GraphQLContext,
      ) => {
        const p = signedIn(ctx);
        if (input.acceptPrivacyPolicy !== undefined)
          p.acceptPrivacyPolicy = input.acceptPrivacyPolicy;
        return answer(p);
      },
    },
    ComponentInterface: { __resolveType: (o: { __typename: string }) => o.__typename },
    AttributeInterface: { __resolveType: (o: { __typename: string }) => o.__typename },
  });

  // Tests change a user's profile: {userId, patch}.
  host.route('POST', '/__devhost/profile', (req) => {
    const { userId = 'u-anna', patch = {} } = (req.body ?? {}) as {
      userId?: string;
      patch?: Partial<FixtureProfile>;
    };
    const p = profiles[userId];
    if (!p) return { status: 404, json: { error: 'unknown user' } };
    Object.assign(p, patch);
    return { json: p };
  });

  if (!host.routes.some((r) => r.method === 'POST' && r.path === '/auth/token')) {
    host.route('POST', '/auth/token', (req) => {
      const body = (req.body ?? {}) as { grant_type?: string; refresh_token?: string };
      if (body.grant_type !== 'refresh_token')
        return { status: 400, json: { error: 'unsupported_grant_type' } };
      const tokens = useRefreshToken(body.refresh_token);
      if (!tokens) return { status: 400, json: { error: 'invalid_grant' } };
      return { json: { token_type: 'Bearer', ...tokens } };
    });
  }
};

export default profile;
