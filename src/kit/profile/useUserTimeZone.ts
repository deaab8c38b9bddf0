import { useQuery } from '@apollo/client/react';
import { session } from './session.graphql';

/** The zone in which times are shown when the profile names none. */
export const DEFAULT_TIME_ZONE = 'Europe/Berlin';

/**
 * The signed-in user's time zone from the profile (the `session` query, from the cache when
 * it has run); undefined until the profile is there.
 */
export function useUserTimeZone(): string | undefined {
  const { data } = useQuery(session);
  if (!data) return undefined;
  return data.profile?.timezone || DEFAULT_TIME_ZONE;
}
