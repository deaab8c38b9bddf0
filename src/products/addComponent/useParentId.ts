import { useQuery } from '@apollo/client/react';
import { session } from '@/kit/profile/session.graphql';

/**
 * The position a new component goes under: the given `parentId`, else the root of the user's
 * tree from the session (queried only then). A failed session gives no parent.
 */
export function useParentId(parentId: string | null | undefined): {
  loading: boolean;
  parentId: string | undefined;
} {
  const given = parentId ? parentId : undefined;
  const { data, loading } = useQuery(session, { skip: given !== undefined });
  if (given !== undefined) return { loading: false, parentId: given };
  return { loading, parentId: data?.profile?.rootComponent?.id ?? undefined };
}
