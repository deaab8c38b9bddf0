import { useQuery } from '@apollo/client/react';
import { resourceFlags } from './withProfile';
import { session } from './session.graphql';

/**
 * One Boolean per key: true when the signed-in user's profile holds a resource with that key.
 * False while the profile is not loaded or failed.
 */
export function useProfileResources<K extends string>(keys: readonly K[]): Record<K, boolean> {
  const { data } = useQuery(session);
  return resourceFlags(data?.profile?.resources, keys);
}
