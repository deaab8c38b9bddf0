import type { ProductParam } from '@/kit/routes/routeParams';
import { unitTypeOf, type InfrastructureUnitType } from '../addComponent/infrastructureUnitTypes';

/** A product as the product search lists it (the product row selection). */
export type ProductRecord = ProductParam;

/** What a product row shows, from its inputs. */
export type ProductRowContent = {
  picture: string | null;
  /** A unit type's icon, when there is no picture. */
  unitType: InfrastructureUnitType | null;
  /** A translation key when `titleIsKey`, else shown as it stands. */
  title: string;
  titleIsKey: boolean;
  catalogNo: string;
  manufacturerName: string;
};

export type ProductRowInputs = {
  product?: Partial<ProductRecord> | null;
  componentTypeIndex?: string | null;
  catalogNumber?: string | null;
  productName?: string | null;
  /** The maker's name from the maker query, when the row has only an id. */
  loadedManufacturerName?: string | null;
};

const has = <K extends string>(record: object | null | undefined, key: K) =>
  Boolean(record) && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The row's picture, title and lines: the product's own fields first, then the row's inputs; a
 * unit type without picture gives its icon and label; "Component" when there is no title.
 */
export function productRowContent(inputs: ProductRowInputs): ProductRowContent {
  const { product } = inputs;
  const picture = product?.image?.thumbnailLink ?? null;
  const unitType = picture ? null : (unitTypeOf(inputs.componentTypeIndex) ?? null);
  const name = has(product, 'name') ? product?.name : inputs.productName;
  const catalogNo = has(product, 'catalogNo') ? product?.catalogNo : inputs.catalogNumber;
  const manufacturerName = product?.manufacturer?.name ?? inputs.loadedManufacturerName ?? '';
  let title = name ?? '';
  let titleIsKey = false;
  if (!title) {
    title = 'Component';
    titleIsKey = true;
  }
  if (unitType) {
    title = unitType.label;
    titleIsKey = true;
  }
  return {
    picture,
    unitType,
    title,
    titleIsKey,
    catalogNo: catalogNo ?? '',
    manufacturerName,
  };
}
