import { mongoIds } from '../fixtures/idTranslation';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

/** `mongoIdTranslator`: the host's id for a link's id, or null when the host knows none. */
const idTranslation: DevhostModule = ({ graphql }) => {
  graphql.addResolvers({
    Query: {
      mongoIdTranslator: (
        _: unknown,
        { mongoId, type }: { mongoId: string; type: keyof typeof mongoIds },
        ctx: GraphQLContext,
      ) => {
        if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
        const id = mongoIds[type]?.[mongoId];
        return id ? { id } : null;
      },
    },
  });
};

export default idTranslation;
