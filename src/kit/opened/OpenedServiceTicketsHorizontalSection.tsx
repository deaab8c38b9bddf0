/*
 * Queries the last opened tickets and maps them to cards for `HorizontalSection`, which picks the
 * view from the flags computed here. A parent renews the list through the `refreshServiceTickets`
 * handle, which runs the same `reload` as the retry button.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { DashboardOpenedServiceTicketsQuery } from '@/gql/graphql';
import { logger } from '@/platform/logger';
import { HorizontalSection, type SectionCard } from './HorizontalSection';
import { dashboardOpenedServiceTickets } from './openedLists.graphql';

export type OpenedServiceTicket = NonNullable<
  NonNullable<
    NonNullable<DashboardOpenedServiceTicketsQuery['openedServiceTicketList']>['serviceTickets']
  >[number]
>;

/** What the section answers through its reference. */
export type OpenedServiceTicketsSection = { refreshServiceTickets: () => void };

/** The tickets the user opened last, side by side; a press hands over the ticket. */
export function OpenedServiceTicketsHorizontalSection({
  ref,
  onPress,
}: {
  ref?: Ref<OpenedServiceTicketsSection>;
  onPress: (ticket: OpenedServiceTicket) => void;
}) {
  const { t } = useTranslation();
  // The option makes the hook render again when the network status changes, which the refetch part
  // of `loading` relies on.
  const { data, error, networkStatus, refetch } = useQuery(dashboardOpenedServiceTickets, {
    notifyOnNetworkStatusChange: true,
  });
  const reload = () =>
    void refetch().catch((e: unknown) => logger.debug('Opened tickets', String(e)));
  // Without a dependency list the handle is renewed on each render, so it carries the current
  // `reload`.
  useImperativeHandle(ref, () => ({ refreshServiceTickets: reload }));
  // The title joins whichever of key and name is present: "T-1" and "Pump" give "T-1 Pump", a
  // missing key gives "Pump". A null component name becomes undefined, since `subTitle` does not
  // accept null.
  const cards: SectionCard<OpenedServiceTicket>[] = (
    data?.openedServiceTicketList?.serviceTickets ?? []
  )
    .filter((s): s is OpenedServiceTicket => Boolean(s))
    .map((s) => ({
      id: s.id,
      title: [s.key, s.name].filter(Boolean).join(' '),
      subTitle: s.component?.name ?? undefined,
      item: s,
    }));
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  return (
    <HorizontalSection
      title={t('Last opened Tickets')}
      icon="wrench"
      cards={cards}
      loading={loading}
      failed={Boolean(error) && !data}
      onTryAgain={reload}
      onPress={onPress}
      testID="opened-tickets"
    />
  );
}
