import type { DevhostModule } from '../types';
import { findComponent, insertComponent } from './components';
import {
  NO_RELATED_PRODUCTS,
  RELATED_PRODUCTS,
  type FixtureReference,
} from '../fixtures/productInformation';

/** The component whose attributes fill the catalog page's cases. */
export const VALVE_ID = '4730';

const listOf = (references: FixtureReference[]) => ({
  total: references.length,
  productReferences: references,
});

/** The related products of a catalogue product, by its id. */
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
  const related = (product: { id?: string }) =>
    RELATED_PRODUCTS[String(product.id)] ?? NO_RELATED_PRODUCTS;
  graphql.addResolvers({
    Product: {
      accessoryList: (product: { id?: string }) => listOf(related(product).accessoryList),
      consumableList: (product: { id?: string }) => listOf(related(product).consumableList),
      sparePartList: (product: { id?: string }) => listOf(related(product).sparePartList),
    },
  });
};

export default productInformationModule;
