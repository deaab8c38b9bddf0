/** The kinds of dynamic attribute, the possible types of `AttributeInterface`. */
export const ATTRIBUTE_TYPES = [
  'CatalogAttribute',
  'CustomAttribute',
  'StringAttribute',
  'IntAttribute',
  'FloatAttribute',
  'BoolAttribute',
] as const;

/**
 * Attribute items are never normalised: the same definition (and id) serves many components
 * with different values, so each item stays inside the component whose list holds it and two
 * components' attributes never merge in the cache.
 */
export const attributeTypePolicies = Object.fromEntries(
  ATTRIBUTE_TYPES.map((name) => [name, { keyFields: false as const }]),
);
