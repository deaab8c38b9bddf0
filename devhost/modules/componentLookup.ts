/*
 * Resolves a lookup by catalogue and serial number. A fixture table keyed by the pair decides
 * first: its case can raise an error, deny with a message or name an existing component. A pair
 * without a case falls through to the product catalogue, searched by catalogue number alone.
 */
import { checkAccessToken } from '../tokens';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { LOOKUP_CASES } from '../fixtures/componentLookup';
import { answer, findComponent } from './components';
import { productByCatalogNo } from './products';

function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session;
}

type LookupArgs = { catalogNo: string; serialNo: string; manufacturer?: string | null };

/** The device lookup by catalogue and serial number in the partner firm's catalogue. */
const componentLookupModule: DevhostModule = ({ graphql }) => {
  graphql.addResolvers({
    Query: {
      componentLookup: (_: unknown, { catalogNo, serialNo }: LookupArgs, ctx: GraphQLContext) => {
        signedIn(ctx);
        // Both numbers are joined with a bar, so catalogue number 100 with serial number 7 reads
        // the key "100|7".
        const found = LOOKUP_CASES[`${catalogNo}|${serialNo}`];
        if (found?.kind === 'error') throw new Error('The product service does not answer');
        if (found?.kind === 'denied')
          return { create: false, message: found.message, component: null, product: null };
        if (found?.kind === 'component') {
          // A component that is gone or not readable is answered as null, while create still comes
          // from the case.
          const component = findComponent(found.componentId);
          return {
            create: found.create,
            message: null,
            component: component && component.access.read ? answer(component, ctx) : null,
            product: null,
            manufacturer: null,
          };
        }
        // Creation stays allowed even when no product is found; the manufacturer is then null.
        const product = productByCatalogNo(catalogNo, ctx);
        return {
          create: true,
          message: null,
          component: null,
          product,
          manufacturer: product?.manufacturer ?? null,
        };
      },
    },
  });
};

export default componentLookupModule;
