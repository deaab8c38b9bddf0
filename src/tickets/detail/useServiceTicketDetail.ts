import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ServiceActionSliderHandle } from '@/kit/serviceTicket/ServiceActionSlider';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { componentLogEntriesCount } from '@/kit/component/componentCounts.graphql';
import {
  deleteServiceTicket,
  serviceTicketName,
  updateOpenedServiceTicketList,
} from './serviceTicketPage.graphql';

/** What the page decides on: an error, the ticket's rights and its type. */
export type TicketPageChoice = 'notFound' | 'noAccess' | 'page';

export type TicketAccess = {
  read?: boolean | null;
  write?: boolean | null;
  remove?: boolean | null;
};

/**
 * The page to show: an error of the ticket's name query wins over any data; then the read
 * right decides (a missing right is a refusal).
 */
export function choosePage(
  errorMessage: string | undefined,
  access: TicketAccess | null | undefined,
): TicketPageChoice {
  if (errorMessage) return 'notFound';
  if (access?.read !== true) return 'noAccess';
  return 'page';
}

export type ServiceTicketDetailState = {
  choice: TicketPageChoice;
  access: TicketAccess | null | undefined;
  typeIndex?: string | null;
  refreshing: boolean;
  openingOnTheWeb: boolean;
  /** Receives the slider's handle. */
  setSlider: (handle: ServiceActionSliderHandle) => void;
  deleteTicket: () => void;
  openOnTheWeb: () => void;
  refresh: () => void;
};

/**
 * The ticket page's data and its operations: deletion (asked first; every mounted ticket list
 * of a component runs again after it), "Open on the Web" (marked while it runs) and pull to
 * refresh (the ticket's name query and the slider). Failures show a toast.
 */
export function useServiceTicketDetail(
  serviceTicketId: string,
  componentId: string | undefined,
  goBack: () => void,
): ServiceTicketDetailState {
  const { t } = useTranslation();
  const name = useQuery(serviceTicketName, { variables: { id: serviceTicketId } });
  const [remove] = useMutation(deleteServiceTicket);
  const [markOpened] = useMutation(updateOpenedServiceTicketList, {
    variables: { id: serviceTicketId },
  });
  const [refreshing, setRefreshing] = useState(false);
  const [openingOnTheWeb, setOpeningOnTheWeb] = useState(false);
  const slider = useRef<ServiceActionSliderHandle | null>(null);
  const setSlider = useCallback((handle: ServiceActionSliderHandle) => {
    slider.current = handle;
  }, []);

  const deleteTicket = useCallback(() => {
    const run = () => {
      remove({
        variables: { serviceTicketId },
        // By name: every mounted list runs again with its own variables.
        refetchQueries: [
          'ComponentServiceTicketList',
          ...(componentId
            ? [{ query: componentLogEntriesCount, variables: { id: componentId } }]
            : []),
        ],
      }).then(goBack, (error: unknown) => {
        logger.debug('Deleting the service ticket failed', (error as Error)?.message);
        showToast(t('Service ticket could not be deleted'), 'error');
      });
    };
    alerts.alert(
      t('Delete Service Ticket'),
      t('Delete Service Ticket Message'),
      [
        { text: t('Yes'), onPress: run },
        { text: t('No'), style: 'cancel', onPress: () => logger.debug('No Pressed') },
      ],
      { cancelable: false },
    );
  }, [remove, serviceTicketId, componentId, goBack, t]);

  const openOnTheWeb = useCallback(() => {
    setOpeningOnTheWeb(true);
    alerts.alert(
      t('Open on the Web'),
      t('Open on the Web Message'),
      [
        {
          text: t('OK'),
          onPress: () => {
            markOpened()
              .catch((error: unknown) => {
                logger.debug('Marking the ticket opened failed', (error as Error)?.message);
                showToast(t('Service ticket could not be opened on the Web'), 'error');
              })
              .finally(() => setOpeningOnTheWeb(false));
          },
        },
      ],
      { cancelable: false },
    );
  }, [markOpened, t]);

  const { refetch } = name;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void slider.current?.refresh().catch(() => undefined);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const ticket = name.data?.serviceTicket;
  return {
    choice: choosePage(name.error?.message, ticket?.access),
    access: ticket?.access,
    typeIndex: ticket?.serviceTicketType?.index,
    refreshing,
    openingOnTheWeb,
    setSlider,
    deleteTicket,
    openOnTheWeb,
    refresh,
  };
}
