import { checkAccessToken } from '../tokens';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { findComponent, insertComponent } from './components';
import { RELATED_PRODUCTS, type FixtureReference } from '../fixtures/productInformation';

/** The component whose attributes fill the catalog page's cases. */
export const VALVE_ID = '4730';

function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session;
}

const listOf = (references: FixtureReference[]) => ({
  total: references.length,
  productReferences: references,
});

/** A catalogue product with its related products, by id. */
const productInformationModule: DevhostModule = ({ host, graphql }) => {
  // A valve beside the pump 4711, outside every list, whose attributes cover the catalog page.
  const addValve = () => {
    const pump = findComponent('4711');
    if (!pump) return;
    insertComponent({
      ...pump,
      id: VALVE_ID,
      mongoId: '5f3437333061616161616161',
      parentId: null,
      typeIndex: 'valve',
      files: [],
      attributes: {
        name: 'Kugelhahn DN 50',
        serialNo: 'KH50-4730',
        imageId: 'img-valve',
        nominalSize: 'DN 50',
        sealMaterial: 'PTFE',
        valvePosition: 'open',
        note: 'checked',
        connection: 'Flange',
      },
    });
  };
  addValve();
  host.onReset(addValve);
  graphql.addResolvers({
    Query: {
      product: (_: unknown, { productId }: { productId: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        const related = RELATED_PRODUCTS[productId];
        if (!related) return null;
        return {
          id: productId,
          accessoryList: listOf(related.accessoryList),
          consumableList: listOf(related.consumableList),
          sparePartList: listOf(related.sparePartList),
        };
      },
    },
  });
};

export default productInformationModule;
