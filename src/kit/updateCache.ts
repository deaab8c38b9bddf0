type Json = Record<string, unknown>;

const split = (path: string) => path.split('.').filter(Boolean);

function get(value: unknown, path: string): unknown {
  return split(path).reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Json)[key] : undefined),
    value,
  );
}

function set(value: unknown, keys: string[], leaf: unknown): unknown {
  if (keys.length === 0) return leaf;
  const [head, ...rest] = keys;
  const node = value && typeof value === 'object' ? (value as Json) : {};
  return { ...node, [head]: set(node[head], rest, leaf) };
}

export type UpdateCacheOptions = {
  /** Leaves out the page's items that the previous list holds already (same type name and id). */
  dropKnown?: boolean;
};

const identity = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? `${String((item as Json).__typename ?? '')}:${String((item as Json).id)}`
    : null;

/**
 * Merges a page into a paged result: the previous result with the page's items appended at
 * `itemPath` and the page's total at `totalPath`. Absent lists count as empty.
 */
export function updateCache<T>(
  previous: T,
  page: unknown,
  itemPath: string,
  totalPath: string,
  options: UpdateCacheOptions = {},
): T {
  if (!page) return previous;
  const before = get(previous, itemPath);
  const held = Array.isArray(before) ? before : [];
  let added = get(page, itemPath);
  added = Array.isArray(added) ? added : [];
  if (options.dropKnown) {
    const known = new Set(held.map(identity).filter(Boolean));
    added = (added as unknown[]).filter((item) => {
      const key = identity(item);
      return key === null || !known.has(key);
    });
  }
  const items = [...held, ...(added as unknown[])];
  const withItems = set(previous, split(itemPath), items);
  const total = get(page, totalPath);
  return (total === undefined ? withItems : set(withItems, split(totalPath), total)) as T;
}
