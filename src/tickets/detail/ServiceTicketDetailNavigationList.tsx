/*
 * Lists the links from a ticket to its final test, contamination statement and files. Two queries
 * by ticket id supply the totals, navigationRows turns them into rows, and a press hands the row's
 * route and the ticket's id to the caller. The list does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceTicketComponentTypeQuery, ServiceTicketFilesQuery } from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { List } from '@/kit/List';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import { serviceTicketFiles } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { useOrientation } from '@/kit/withOrientation';
import { serviceTicketComponentType } from './serviceTicketAttributes.graphql';
import { navigationRows, type NavigationRoute } from './navigationRows';

/**
 * The parameters hold nothing but the ticket's id, so the caller can pass both arguments straight
 * to its navigation.
 */
export type OpenTicketPage = (route: NavigationRoute, params: { serviceTicketId: string }) => void;

export type ServiceTicketDetailNavigationListProps = {
  serviceTicketId: string;
  onOpen: OpenTicketPage;
};

/**
 * The two query props are added by the wrappers below; a caller passes only the id and onOpen.
 */
type ViewProps = ServiceTicketDetailNavigationListProps & {
  serviceTicketFilesQuery: QueryRecord<ServiceTicketFilesQuery>;
  serviceTicketComponentTypeQuery: QueryRecord<ServiceTicketComponentTypeQuery>;
};

function NavigationListView({
  serviceTicketId,
  onOpen,
  serviceTicketFilesQuery,
  serviceTicketComponentTypeQuery,
}: ViewProps) {
  const { t } = useTranslation();
  const orientation = useOrientation();
  // Undefined when the ticket has no component. Both form totals then fall back to 0 and only the
  // files row remains.
  const type = serviceTicketComponentTypeQuery.serviceTicket?.component?.componentType;
  // A total of 0 drops the final test or contamination row, but the files row stays and shows its
  // count: 12 files give '12' on the right, none give '0'.
  const rows = navigationRows(
    {
      files: serviceTicketFilesQuery.serviceTicket?.serviceTicketFileList?.total ?? 0,
      finalTest: type?.finalTestTypeDefinitionAttributeList?.total ?? 0,
      contamination: type?.contaminationDeclarationTypeDefinitionAttributeList?.total ?? 0,
    },
    t,
  );
  // In portrait the second title style is false, which React Native ignores, so the rows are only
  // indented in landscape.
  return (
    <View testID="ticket-navigation-list">
      <List
        items={rows}
        onItemPress={(row) => onOpen(row.screen, { serviceTicketId })}
        titleStyle={[local.title, orientation === 'LANDSCAPE' && local.indent]}
        rightTitleStyle={local.title}
        listItemContainerStyle={local.row}
      />
    </View>
  );
}

/**
 * Both queries take the same variables, so they describe the same ticket.
 */
const byTicket = ({ serviceTicketId }: ServiceTicketDetailNavigationListProps) => ({
  variables: { id: serviceTicketId },
});

/** The rows to the ticket's final test, contamination statement and files. */
export const ServiceTicketDetailNavigationList = compose(
  withQuery(serviceTicketFiles, { name: 'serviceTicketFilesQuery', options: byTicket }),
  withQuery(serviceTicketComponentType, {
    name: 'serviceTicketComponentTypeQuery',
    options: byTicket,
  }),
  waitWhileLoading('serviceTicketFilesQuery'),
  waitWhileLoading('serviceTicketComponentTypeQuery'),
)(NavigationListView);

/**
 * The titles and the counts on the right share one style, which keeps their size and vertical
 * margins equal; the landscape indent is separate so that it affects the titles alone.
 */
const local = StyleSheet.create({
  title: { fontSize: normalizeFontSize(14), marginTop: 1, marginBottom: 1 },
  indent: { marginLeft: 15 },
  row: { borderBottomWidth: 1, borderBottomColor: palette.greyLight },
});
