import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { serviceActionsTimeline } from '../serviceTicket/serviceTicketKit.graphql';
import { ServiceTicketName } from '../tickets/ServiceTicketName.graphql';
import { showToast } from '../toast';
import { logger } from '@/platform/logger';
import type { ServiceActionCreateTypeIndex } from '@/gql/graphql';
import { createServiceAction } from './createServiceAction.graphql';

export type CreateServiceActionRequest = {
  /** The tickets to record the action on, in order. */
  serviceTicketIds: readonly string[];
  serviceActionTypeIndex: string;
  input: Record<string, unknown>;
};

/** "setComponent" links a component: the ticket's name query then shows its card. */
const LINKS_COMPONENT = 'setComponent';

/**
 * Records an action of a type on each ticket in order, one request after the other; after each
 * it runs the ticket's timeline again (and, for a linked component, the ticket's name query).
 * Resolves true when every ticket has it; on a failure shows the failure toast and resolves
 * false, and a try again records it only on the tickets that do not have it yet. One run at a
 * time: a second press while it runs sends nothing.
 */
export function useCreateServiceAction() {
  const { t } = useTranslation();
  const client = useApolloClient();
  // The tickets that already have the action of this screen, so a try again skips them.
  const recorded = useRef(new Set<string>());
  const create = useCallback(
    async ({ serviceTicketIds, serviceActionTypeIndex, input }: CreateServiceActionRequest) => {
      try {
        for (const serviceTicketId of serviceTicketIds) {
          if (recorded.current.has(serviceTicketId)) continue;
          await client.mutate({
            mutation: createServiceAction,
            variables: {
              serviceTicketId,
              // The host checks the index against the types it knows.
              serviceActionTypeIndex: serviceActionTypeIndex as ServiceActionCreateTypeIndex,
              input,
            },
            refetchQueries: [
              { query: serviceActionsTimeline, variables: { id: serviceTicketId } },
              ...(serviceActionTypeIndex === LINKS_COMPONENT
                ? [{ query: ServiceTicketName, variables: { id: serviceTicketId } }]
                : []),
            ],
          });
          recorded.current.add(serviceTicketId);
        }
        return true;
      } catch (error) {
        logger.warn('Creating the service action failed', error);
        showToast(t('Service action could not be created'), 'error');
        return false;
      }
    },
    [client, t],
  );
  return useSingleFlight(create);
}
