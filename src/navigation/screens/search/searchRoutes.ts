import type { TableRoute } from '@/kit/routes/routeAnswer';

/**
 * The screen a hit opens: a ticket when it holds `componentPath` or `componentImage` (whatever
 * their value), else a component when it holds `path` or `image`, else none. Hits carry the
 * host's own ids, so neither screen translates them.
 */
export function routeForHit(hit: { id: string }): TableRoute | null {
  if ('componentPath' in hit || 'componentImage' in hit)
    return { routeName: 'ServiceTicketScreen', params: { id: hit.id } };
  if ('path' in hit || 'image' in hit)
    return { routeName: 'ComponentDetailScreen', params: { id: hit.id } };
  return null;
}
