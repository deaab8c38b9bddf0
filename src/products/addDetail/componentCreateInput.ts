import type { ComponentCreateInput } from '@/gql/graphql';
import type { Values } from '@/kit/form';

/** What the new component's form was opened with. */
export type NewComponentSubject = {
  product?: { id: string } | null;
  componentTypeIndex?: string | null;
  catalogNo?: string | null;
  /** A manufacturer's id. */
  manufacturer?: string | null;
  productName?: string | null;
};

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The create input: an existing product by its id; else a product entered by hand when its
 * catalogue number, maker and name are all there; else a unit type; else the attributes alone.
 * The maker of a new product travels only as `product.manufacturerId`, so a filled
 * "manufacturer" leaves the attributes.
 */
export function componentCreateInput(
  subject: NewComponentSubject,
  values: Values,
): ComponentCreateInput {
  const attributes: Values = { ...values };
  if (!isEmptyValue(attributes.manufacturer)) delete attributes.manufacturer;
  if (subject.product) return { productId: subject.product.id, attributes };
  const { catalogNo, manufacturer, productName, componentTypeIndex } = subject;
  if (filled(catalogNo) && filled(manufacturer) && filled(productName)) {
    return {
      componentTypeIndex,
      product: { catalogNo, manufacturerId: manufacturer, name: productName },
      attributes,
    };
  }
  if (componentTypeIndex) return { componentTypeIndex, attributes };
  return { attributes };
}

/** The values a form starts with: the serial number and maker id it was given, nothing else. */
export function prefillValues(serialNo?: string | null, manufacturer?: string | null): Values {
  const values: Values = {};
  if (serialNo) values.serialNo = serialNo;
  if (manufacturer) values.manufacturer = manufacturer;
  return values;
}

/** The options of the attribute list: the route's position, with the kind or the product. */
export function attributeListOptions(
  parentId: string | null | undefined,
  subject: NewComponentSubject,
): Record<string, string | null | undefined> {
  if (subject.componentTypeIndex) {
    return { parentId, componentTypeIndex: subject.componentTypeIndex };
  }
  if (subject.product) return { parentId, productId: subject.product.id };
  return { parentId };
}

/** An attribute item as the form gets it: change notices forced, held values over its own. */
export function prepareAttributes<T extends { index?: string | null; inputTypeOptions?: unknown }>(
  items: readonly (T | null)[],
  held: Values,
): (T & { value?: unknown; inputTypeOptions: Record<string, unknown> })[] {
  return items
    .filter((item): item is T => item !== null)
    .map((item) => {
      const own =
        item.inputTypeOptions && typeof item.inputTypeOptions === 'object'
          ? (item.inputTypeOptions as Record<string, unknown>)
          : {};
      const index = item.index ?? '';
      const value = held[index];
      return {
        ...item,
        inputTypeOptions: { ...own, forceNotification: true },
        ...(value !== undefined ? { value } : {}),
      };
    });
}

/**
 * The values a save sends: the held ones; when none are held (none, or an empty prefill), the
 * `name` and `clientId` of the prepared items.
 */
export function valuesToSend(
  held: Values | null,
  items: readonly { index?: string | null; value?: unknown }[],
): Values {
  if (held && Object.keys(held).length > 0) return held;
  const fallback: Values = {};
  for (const index of ['name', 'clientId']) {
    const item = items.find((i) => i.index === index);
    if (item) fallback[index] = item.value;
  }
  return fallback;
}
