import { addToStack, readStack, type StackKind } from '@/kit/bookmarks/stackData';
import type { RouteAnswer } from '@/kit/routes/routeAnswer';

/** A stack the chooser offers: its id padded to five characters. */
export type ListedStack = { id: string; title: string; data: string | null };

/** The chooser's state: the chosen stack, the list Add writes and whether Add may run. */
export type StackChoice = { selectedStack: string | null; merged: string[]; addEnabled: boolean };

export const NO_CHOICE: StackChoice = { selectedStack: null, merged: [], addEnabled: false };

/** The bookmark type of the stacks of a kind: saved searches are never offered. */
const STACK_TYPE: Record<StackKind, string> = {
  serviceTicketIds: 'serviceTicketSelection',
  componentIds: 'componentSelection',
};

/** Left-fills an id with "0" to five characters; a longer id stays as it is. */
export const padBookmarkId = (id: string) => id.padStart(5, '0');

type ListedBookmark = {
  id: string;
  title?: string | null;
  type?: string | null;
  data?: string | null;
} | null;

/**
 * The stacks of a kind among the listed bookmarks, in their order, with padded ids. A bookmark
 * of another type (a saved search) or whose data is no JSON is left out: nothing may write
 * stack data over it.
 */
export function listedStacks(
  bookmarks: readonly ListedBookmark[] | null | undefined,
  kind: StackKind,
): ListedStack[] {
  return (bookmarks ?? [])
    .filter((b): b is NonNullable<ListedBookmark> => b !== null && b.type === STACK_TYPE[kind])
    .filter((b) => readStack(b).readable)
    .map((b) => ({ id: padBookmarkId(b.id), title: b.title ?? '', data: b.data ?? null }));
}

/**
 * Chooses the listed stack whose padded id is `stackId`: the stored ids, then the given ones it
 * does not hold. Add is possible for tickets when one of them is new, for components when the
 * stack already holds a component. No listed stack with that id: null (nothing changes).
 */
export function chooseStack(
  stacks: readonly ListedStack[],
  stackId: string,
  given: readonly string[],
  kind: StackKind,
): StackChoice | null {
  const stack = stacks.find((s) => s.id === stackId);
  if (!stack) return null;
  const existing = readStack(stack)[kind];
  const merged = addToStack(existing, given);
  const grows = merged.length > existing.length;
  const addEnabled = stackId !== '' && (kind === 'serviceTicketIds' ? grows : existing.length > 0);
  return { selectedStack: stackId, merged, addEnabled };
}

/** The stack id a scanned code names: its route's own `id` without the first "bk-", else null. */
export function scannedStackId(route: RouteAnswer | null | undefined): string | null {
  const params: unknown = route?.params;
  if (!params || typeof params !== 'object' || !Object.prototype.hasOwnProperty.call(params, 'id'))
    return null;
  const id = (params as { id: unknown }).id;
  return typeof id === 'string' ? id.replace('bk-', '') : null;
}

/** Ids handed over as a route's param: a list of texts, or one text (a route link's). */
export function idsParam(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string');
}
