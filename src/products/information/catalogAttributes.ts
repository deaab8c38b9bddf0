/** The category of a component's catalog data. */
export const CATALOG_DATA = 'catalogData';

/**
 * The attributes of the catalog data page: those whose only category is "catalogData", in the
 * host's order; attributes in several categories belong to the others.
 */
export function catalogAttributes<T extends { categories?: unknown } | null>(
  items: readonly T[] | null | undefined,
): T[] {
  return (items ?? []).filter((item) => {
    const categories = item?.categories;
    return Array.isArray(categories) && categories.length === 1 && categories[0] === CATALOG_DATA;
  });
}
