/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ManufacturerListParams = {
  filter?: unknown;
  limit?: number | null | undefined;
  search?: ProductListSearch | null | undefined;
  sort?: unknown;
  start?: number | null | undefined;
};

export type ProductListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

/**
 * `params` itself is required, but each field in it may be left out, so `{ params: {} }` already
 * type-checks.
 */
export type ManufacturerListQueryVariables = Exact<{
  params: ManufacturerListParams;
}>;

/**
 * Null can turn up at three levels above `name`: the list object, its `manufacturers` array and
 * single entries in it. A reader has to check each one.
 */
export type ManufacturerListQuery = {
  manufacturerList: {
    total: number | null;
    manufacturers: Array<{ id: string; name: string | null } | null> | null;
  } | null;
};

export type ManufacturerNameQueryVariables = Exact<{
  value: string | number;
}>;

export type ManufacturerNameQuery = { manufacturer: { id: string; name: string | null } | null };
