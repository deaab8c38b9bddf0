import { useMutation, useQuery } from '@apollo/client/react';
import { conversationList } from '@/kit/conversations/conversationList.graphql';
import { ticketSet } from '@/kit/conversations/listParams';
import { logTimelineVariables } from '@/kit/serviceTicket/logTimeline';
import {
  serviceActionsTimeline,
  serviceTicketDetailHeader,
  serviceTicketFiles,
  serviceTicketInfoBox,
  serviceTicketAttributes,
  serviceTicketLogTimeline,
} from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { serviceTicketComponentType } from './serviceTicketAttributes.graphql';
import { deleteServiceTicket, serviceTicketName } from './serviceTicketPage.graphql';

/** The ticket's provider, as the page's banner shows it. */
export type ServiceProvider = { id: string; name?: string | null };

export type ServiceTicketPreload = {
  /** Any of the page's documents is on its way. */
  loading: boolean;
  componentId?: string;
  canReadComponent?: boolean;
  conversationCount: number;
  externalServiceProvider?: ServiceProvider;
};

/**
 * Runs every document of a ticket's page at once, cache first, so the page shows complete:
 * loading while any of them is on its way (errors are the page's to show).
 */
export function useServiceTicketPreload(id: string, conversation: boolean): ServiceTicketPreload {
  const variables = { id };
  const name = useQuery(serviceTicketName, { variables });
  const queries: { loading: boolean }[] = [
    name,
    useQuery(serviceActionsTimeline, { variables }),
    useQuery(serviceTicketFiles, { variables }),
    useQuery(serviceTicketLogTimeline, { variables: logTimelineVariables(id) }),
    useQuery(serviceTicketComponentType, { variables }),
    useQuery(serviceTicketAttributes, { variables }),
    useQuery(serviceTicketInfoBox, { variables }),
    useQuery(serviceTicketDetailHeader, { variables }),
  ];
  // The ticket's conversations screen lists the same variables: its loads renew this count.
  const conversations = useQuery(conversationList, {
    variables: ticketSet(id),
    skip: !conversation,
  });
  if (conversation) queries.push(conversations);
  const ticket = name.data?.serviceTicket;
  const provider = ticket?.externalServiceProvider;
  return {
    loading: queries.some((q) => q.loading),
    componentId: ticket?.component?.id ?? undefined,
    canReadComponent: ticket?.component?.access?.read ?? undefined,
    conversationCount: (conversation ? conversations.data?.conversationList?.total : 0) ?? 0,
    externalServiceProvider: provider ? { id: provider.id, name: provider.name } : undefined,
  };
}

/** The ticket deletion, bound once for the page. */
export const useDeleteServiceTicket = () => useMutation(deleteServiceTicket);
