/**
 * The types whose code or name holds the search text as typed (case-sensitive, blanks kept);
 * all types when the text is absent or blank. The answer's order is kept.
 */
export function filterServiceActionTypes<T extends { code?: string | null; name?: string | null }>(
  types: readonly T[],
  searchText: string | undefined,
): T[] {
  if (!searchText || searchText.trim() === '') return [...types];
  return types.filter(
    (type) => (type.code ?? '').includes(searchText) || (type.name ?? '').includes(searchText),
  );
}
