import { AttributeInputType, AttributeTargetType, type Values } from '@/kit/form';
import type { RouteParams } from '@/kit/routes/routeParams';
import {
  MANUFACTURER_OPTIONS_QUERY,
  MANUFACTURER_VALUE_QUERY,
} from './manufacturerSelect.sourceQueries';

const REQUIRED = [{ name: 'required' }];

/** The manual product form: name, catalogue number and maker (a select of the host's makers). */
export const NEW_PRODUCT_ATTRIBUTES = [
  {
    index: 'productName',
    name: 'Product Name',
    inputType: AttributeInputType.TEXT,
    type: AttributeTargetType.STRING,
    rules: REQUIRED,
  },
  {
    index: 'catalogNo',
    name: 'Catalog Number',
    inputType: AttributeInputType.TEXT,
    type: AttributeTargetType.STRING,
    rules: REQUIRED,
  },
  {
    index: 'manufacturer',
    name: 'Manufacturer',
    inputType: AttributeInputType.SELECT,
    type: AttributeTargetType.STRING,
    rules: REQUIRED,
    dataLoaderConfig: {
      dataQueryConfig: {
        query: MANUFACTURER_OPTIONS_QUERY,
        totalKeyPath: 'manufacturerList.total',
        dataKeyPath: 'manufacturerList.manufacturers',
        valueKeyPath: 'id',
        titleKeyPath: 'name',
        variables: { params: { start: 0, limit: 100 } },
      },
      valueQueryConfig: {
        query: MANUFACTURER_VALUE_QUERY,
        dataKeyPath: 'manufacturer',
        titleKeyPath: 'name',
        valueKeyPath: 'id',
      },
    },
  },
] as const;

/** The form's items: names translated, the catalogue number and maker prefilled. */
export function newProductAttributeList(
  t: (key: string) => string,
  prefill: { catalogNo?: string; manufacturer?: string },
) {
  const values: Record<string, string | undefined> = {
    catalogNo: prefill.catalogNo,
    manufacturer: prefill.manufacturer,
  };
  return NEW_PRODUCT_ATTRIBUTES.map((a) => ({
    ...a,
    rules: [...a.rules],
    name: t(a.name),
    value: values[a.index] ?? null,
  }));
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What the new component's form gets from the manual entry: the three entries, then the kind
 * "componentProduct" and this screen's position and serial number, which win over form entries.
 */
export function newProductParams(
  values: Values,
  route: { parentId?: string; serialNo?: string },
): NonNullable<RouteParams<'AddComponentDetailScreen'>> {
  return {
    productName: text(values.productName),
    catalogNo: text(values.catalogNo),
    manufacturer: text(values.manufacturer),
    componentTypeIndex: 'componentProduct',
    parentId: route.parentId,
    serialNo: route.serialNo,
  };
}
