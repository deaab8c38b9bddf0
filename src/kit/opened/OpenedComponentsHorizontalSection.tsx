/*
 * Queries the last opened components, turns them into cards and leaves the drawing to
 * `HorizontalSection`. The same `reload` serves the retry button and the `refreshComponents`
 * handle, through which a parent can renew the list without owning the query.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { DashboardOpenedComponentsQuery } from '@/gql/graphql';
import { logger } from '@/platform/logger';
import { HorizontalSection, type SectionCard } from './HorizontalSection';
import { dashboardOpenedComponents } from './openedLists.graphql';

export type OpenedComponent = NonNullable<
  NonNullable<
    NonNullable<DashboardOpenedComponentsQuery['openedComponentList']>['components']
  >[number]
>;

/** What the section answers through its reference. */
export type OpenedComponentsSection = { refreshComponents: () => void };

/**
 * Names the ancestors by dropping the last path entry and skipping unnamed ones: a path of A, B, C
 * gives "A / B". A missing path or a single entry gives an empty text, for which the card draws no
 * second line.
 */
const pathOf = (c: OpenedComponent) =>
  (c.path ?? [])
    .slice(0, -1)
    .map((p) => p?.name)
    .filter(Boolean)
    .join(' / ');

/** The components the user opened last, side by side; a press hands over the component. */
export function OpenedComponentsHorizontalSection({
  ref,
  onPress,
}: {
  ref?: Ref<OpenedComponentsSection>;
  onPress: (component: OpenedComponent) => void;
}) {
  const { t } = useTranslation();
  const { data, error, networkStatus, refetch } = useQuery(dashboardOpenedComponents, {
    notifyOnNetworkStatusChange: true,
  });
  // `refetch` rejects on failure; catching it here avoids an unhandled rejection.
  const reload = () =>
    void refetch().catch((e: unknown) => logger.debug('Opened components', String(e)));
  useImperativeHandle(ref, () => ({ refreshComponents: reload }));
  // Null entries are dropped before mapping, because each card needs an `id`.
  const cards: SectionCard<OpenedComponent>[] = (data?.openedComponentList?.components ?? [])
    .filter((c): c is OpenedComponent => Boolean(c))
    .map((c) => ({ id: c.id, title: c.name ?? '', subTitle: pathOf(c), item: c }));
  // A refetch counts as loading too, so the loader replaces cards already shown.
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  return (
    <HorizontalSection
      title={t('Last opened Components')}
      icon="cube-outline"
      cards={cards}
      loading={loading}
      failed={Boolean(error) && !data}
      onTryAgain={reload}
      onPress={onPress}
      testID="opened-components"
    />
  );
}
