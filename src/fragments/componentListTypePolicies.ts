import type { FieldPolicy, TypePolicies } from '@apollo/client';

type ListParams = { start?: number | null; limit?: number | null; [key: string]: unknown };
type ListResult = { total?: number | null; components?: readonly unknown[] | null };

/** One cached list per filter and search: paging parameters pick a page, not another list. */
function listKey(args: Record<string, unknown> | null): string {
  const { start: _start, limit: _limit, ...rest } = (args?.params ?? {}) as ListParams;
  return `componentList:${JSON.stringify(rest)}`;
}

/**
 * Component lists are paged: a page from the start replaces the list, a later page is appended
 * to it with the page's total. Only the page is written, so a page costs the same at the end of
 * a long list as at its start; a page asked for a list that has changed meanwhile lands in that
 * other list's entry, never in the one shown now.
 */
export const componentListField: FieldPolicy<ListResult, ListResult> = {
  keyArgs: (args) => listKey(args),
  merge(existing, incoming, { args }) {
    const start = (args?.params as ListParams | undefined)?.start ?? 0;
    if (!existing || !start) return incoming;
    return {
      ...existing,
      ...incoming,
      components: [...(existing.components ?? []), ...(incoming.components ?? [])],
    };
  },
};

export const componentListTypePolicies: TypePolicies = {
  Query: { fields: { componentList: componentListField } },
};
