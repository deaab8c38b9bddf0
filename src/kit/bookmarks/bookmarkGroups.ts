import { INFRASTRUCTURE_BOOKMARK_TYPES, TICKET_BOOKMARK_TYPES } from './stackData';

export type BookmarkGroup = readonly string[];

/** The group of bookmark types a type belongs to; an unknown type counts as a ticket type. */
export function groupOfType(type: string | null | undefined): BookmarkGroup {
  return (INFRASTRUCTURE_BOOKMARK_TYPES as readonly string[]).includes(type ?? '')
    ? INFRASTRUCTURE_BOOKMARK_TYPES
    : TICKET_BOOKMARK_TYPES;
}

/** The variables every bookmark view lists, and lists again after a write, a group with. */
export function bookmarkListVariables(group: BookmarkGroup) {
  return { params: { start: 0, limit: 50, filter: { type: { value: [...group] } } } };
}
