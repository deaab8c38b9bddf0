import type { ListFilterParam } from '@/kit/routes/routeParams';

/** The rows of the list part, each with where it leads. */
export type NavigationRowKey =
  'files' | 'productInformation' | 'serviceTickets' | 'logs' | 'subComponents' | 'openOnWeb';

export type NavigationRow = {
  key: NavigationRowKey;
  title: string;
  /** The route a press pushes; "Open on the Web" has none. */
  screen?:
    | 'ComponentFilesScreen'
    | 'ProductInformationScreen'
    | 'ComponentServiceTicketsScreen'
    | 'ComponentHistoryScreen'
    | 'ComponentBrowserScreen';
  rightTitle?: string;
  params?: { filter: ListFilterParam };
};

/** What the rows read of the component's answer. */
export type NavigationRowSource = {
  componentType?: { product?: boolean | null } | null;
  childrenCount?: number | null;
  componentFileList?: { total?: number | null } | null;
  logList?: { total?: number | null } | null;
};

/** The log levels the "Logs" row shows. */
export const LOG_LEVEL_FILTER: ListFilterParam = {
  level: { operator: 'in', value: ['information', 'warning', 'error'] },
};

const count = (total: number | null | undefined) =>
  total === null || total === undefined ? undefined : String(total);

/**
 * The rows from files down to "Open on the Web": product information and tickets only for a
 * product (a missing type or flag counts as none); a missing total leaves a row without count.
 */
export function navigationRows(
  component: NavigationRowSource,
  ticketTotal: number | null | undefined,
  t: (key: string) => string,
): NavigationRow[] {
  const product = component.componentType?.product === true;
  const rows: (NavigationRow | false)[] = [
    {
      key: 'files',
      title: t('Files'),
      screen: 'ComponentFilesScreen',
      rightTitle: count(component.componentFileList?.total),
    },
    product && {
      key: 'productInformation',
      title: t('Product Information'),
      screen: 'ProductInformationScreen',
    },
    product && {
      key: 'serviceTickets',
      title: t('Service Tickets'),
      screen: 'ComponentServiceTicketsScreen',
      rightTitle: count(ticketTotal),
    },
    {
      key: 'logs',
      // Shown as written, in every language.
      title: 'Logs',
      screen: 'ComponentHistoryScreen',
      rightTitle: count(component.logList?.total),
      params: { filter: LOG_LEVEL_FILTER },
    },
    {
      key: 'subComponents',
      title: t('Sub Components'),
      screen: 'ComponentBrowserScreen',
      rightTitle: count(component.childrenCount),
    },
    { key: 'openOnWeb', title: t('Open on the Web') },
  ];
  return rows.filter((row): row is NavigationRow => row !== false);
}
