import type { ServiceTicketReconQuery } from '@/gql/graphql';

export type ReconPathEntry = { id: string; name?: string | null };

export type ReconReading = {
  completed: boolean;
  componentId: string | undefined;
  serviceTicketComponentDestinationPath: ReconPathEntry[] | undefined;
  reconComponentId: string | undefined;
  reconComponentDestinationPath: ReconPathEntry[] | undefined;
};

const entries = (path: readonly (ReconPathEntry | null)[] | null | undefined) =>
  path ? path.filter((p): p is ReconPathEntry => Boolean(p)) : undefined;

/**
 * What the set-up shows of the answer: the completed flag (false when absent), the ticket's
 * component, the replacement and the two destinations' paths; a ticket of another kind or
 * none at all reads as an open set-up with nothing chosen.
 */
export function readRecon(data: ServiceTicketReconQuery | undefined): ReconReading {
  const ticket = data?.serviceTicket;
  const recon = ticket && 'reconConfig' in ticket ? ticket : undefined;
  const config = recon?.reconConfig;
  return {
    completed: recon?.reconCompleted ?? false,
    componentId: ticket?.component?.id ?? undefined,
    serviceTicketComponentDestinationPath: entries(config?.serviceTicketComponentDestination?.path),
    reconComponentId: config?.reconComponent?.id ?? undefined,
    reconComponentDestinationPath: entries(config?.reconComponentDestination?.path),
  };
}

/** Where a destination's picker starts: the path's last element, none without a path. */
export const lastOf = (path: ReconPathEntry[] | undefined) => path?.[path.length - 1]?.id;
