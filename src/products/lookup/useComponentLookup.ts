import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { session } from '@/kit/profile/session.graphql';
import { componentLookup } from './componentLookup.graphql';
import { lookupOutcome } from './lookupOutcome';

/** The partner firm whose catalogue the lookup searches. */
export const LOOKUP_MANUFACTURER = 'corrix';

/**
 * The device lookup: the held catalogue number (the route's until edited; every edit looks it
 * up again at once), the answer read as what to show, and the root of the user's tree.
 */
export function useComponentLookup(catalogNo: string | undefined, serialNo: string | undefined) {
  const [held, setNewCatalogNumber] = useState(catalogNo ?? '');
  const profile = useQuery(session);
  const lookup = useQuery(componentLookup, {
    variables: {
      catalogNo: held,
      serialNo: serialNo ?? '',
      manufacturer: LOOKUP_MANUFACTURER,
    },
    fetchPolicy: 'network-only',
    skip: serialNo === undefined,
  });
  const outcome = lookupOutcome({
    loading: lookup.loading,
    // Without a serial number the host refuses the lookup: it is not sent, and reads as failed.
    failed: serialNo === undefined || Boolean(lookup.error),
    data: lookup.data,
  });
  return {
    held,
    setNewCatalogNumber,
    outcome,
    retry: serialNo === undefined ? undefined : () => void lookup.refetch().catch(() => undefined),
    rootId: profile.data?.profile?.rootComponent?.id ?? undefined,
  };
}
