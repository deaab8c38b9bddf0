import type { AddBookmarkRoute } from '@/kit/bookmarks/AddBookmarkIcon';

/**
 * The creation screen the list's add icon opens, told by the saved-search types of the filter:
 * the infrastructure's first, then the tickets'; the stack types alone open nothing.
 */
export function addBookmarkTarget(
  filter: { type?: { value?: readonly (string | null)[] | null } | null } | null | undefined,
): AddBookmarkRoute | '' {
  const types = filter?.type?.value ?? [];
  if (types.includes('infrastructureSearch')) return 'ComponentCreateBookmarkScreen';
  if (types.includes('serviceTicketSearch')) return 'ServiceTicketStackCreateScreen';
  return '';
}
