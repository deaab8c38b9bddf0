import type { ProductAccessoryListQuery } from '@/gql/graphql';
import type { RouteParamList } from '@/kit/routes/routeParams';

export type RelatedProductsList = RouteParamList['RelatedProductsListScreen']['list'];

/** The three kinds of related products, in the order of their rows, with their labels. */
export const RELATED_KINDS: readonly { list: RelatedProductsList; label: string }[] = [
  { list: 'accessoryList', label: 'Accessories' },
  { list: 'consumableList', label: 'Consumables' },
  { list: 'sparePartList', label: 'Spare parts' },
];

type Product = NonNullable<ProductAccessoryListQuery['product']>;
export type ProductReference = NonNullable<
  NonNullable<NonNullable<Product['accessoryList']>['productReferences']>[number]
>;

/** The number of related products of a kind; 0 when the answer holds none. */
export const relatedTotal = (
  data: ProductAccessoryListQuery | undefined,
  list: RelatedProductsList,
) => data?.product?.[list]?.total ?? 0;

/** The related products of a kind, in the host's order. */
export const relatedReferences = (
  data: ProductAccessoryListQuery | undefined,
  list: RelatedProductsList,
): ProductReference[] =>
  (data?.product?.[list]?.productReferences ?? []).filter(
    (r): r is ProductReference => r !== null && r !== undefined,
  );

/** The manufacturer's page of a reference, when it is a web address; other schemes never open. */
export function webLink(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'https:' || protocol === 'http:' ? link.trim() : null;
  } catch {
    return null;
  }
}
