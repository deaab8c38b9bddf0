/**
 * Stacks keep their members as JSON text in the bookmark's `data`:
 * {"link":"/service/search?selectionBookmark=12","serviceTicketIds":["st-8"]} or the same with
 * the infrastructure link and `componentIds`. These pure functions read, merge and write it.
 */

export const TICKET_BOOKMARK_TYPES = ['serviceTicketSearch', 'serviceTicketSelection'] as const;
export const INFRASTRUCTURE_BOOKMARK_TYPES = [
  'infrastructureSearch',
  'infrastructureDetail',
  'infrastructureNavigation',
  'componentSelection',
] as const;

export type BookmarkType =
  (typeof TICKET_BOOKMARK_TYPES)[number] | (typeof INFRASTRUCTURE_BOOKMARK_TYPES)[number];

/** The list key of a stack's kind. */
export type StackKind = 'serviceTicketIds' | 'componentIds';
export type StackMode = 'serviceTicket' | 'component' | null;

export const STACK_LINK_PREFIX: Record<StackKind, string> = {
  serviceTicketIds: '/service/search?selectionBookmark=',
  componentIds: '/infrastructure/search?selectionBookmark=',
};

export type StackContents = {
  /** False when `data` is no JSON text: nothing may be written over it. */
  readable: boolean;
  /** The stored `link`, when it is a text. */
  link: string | null;
  serviceTicketIds: string[];
  componentIds: string[];
};

const NOTHING: StackContents = {
  readable: true,
  link: null,
  serviceTicketIds: [],
  componentIds: [],
};

function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
}

/**
 * The lists of a bookmark's `data`. An absent bookmark or `data` reads as "{}", JSON null and
 * anything but an object as no lists, a text that is no JSON as no lists that may not be written.
 */
export function readStack(bookmark: { data?: string | null } | null | undefined): StackContents {
  const data = bookmark?.data;
  if (data == null) return NOTHING;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { ...NOTHING, readable: false };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return NOTHING;
  const record = parsed as Record<string, unknown>;
  return {
    readable: true,
    link: typeof record.link === 'string' ? record.link : null,
    serviceTicketIds: idList(record.serviceTicketIds),
    componentIds: idList(record.componentIds),
  };
}

/** Tickets win where both lists hold members; no members is no mode. */
export function stackMode(contents: StackContents): StackMode {
  if (contents.serviceTicketIds.length > 0) return 'serviceTicket';
  if (contents.componentIds.length > 0) return 'component';
  return null;
}

/** The stored list first, then the given ids it does not hold yet, in their order. */
export function addToStack(stored: readonly string[], ids: readonly string[]): string[] {
  const added = ids.filter((id) => !stored.includes(id));
  return [...stored, ...added];
}

/** The stored list without every entry equal to `id`. */
export function removeFromStack(stored: readonly string[], id: string): string[] {
  return stored.filter((entry) => entry !== id);
}

export function stackLink(kind: StackKind, bookmarkId: string): string {
  return STACK_LINK_PREFIX[kind] + bookmarkId;
}

/** The `data` text to send: `link` first, then the list; no other member survives. */
export function writeStack(kind: StackKind, link: string, ids: readonly string[]): string {
  return JSON.stringify({ link, [kind]: ids });
}
