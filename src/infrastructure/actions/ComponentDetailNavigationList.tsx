/*
 * Loads a component and its service ticket total, then renders the rows that lead away from it.
 * The wrappers at the end supply the two query results, the mutation and `t` as props; the view
 * turns the answers into rows through `navigationRows` and sends each press either to a route or
 * to the web dialog. "Add to Stack" is rendered apart from those rows, and the move and delete
 * rows follow only when the answer says `write` is exactly true, so missing rights hide them.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { compose, withMutation, withQuery, withTranslation } from '@/kit/compose';
import type { MutationRunner, QueryRecord } from '@/kit/compose';
import { Icon } from '@/kit/Icon';
import { List } from '@/kit/List';
import { ListItem } from '@/kit/ListItem';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import type {
  AddOpenComponentMutation,
  AddOpenComponentMutationVariables,
  ComponentComponentTypeQuery,
  ComponentServiceTicketsCountQuery,
} from '@/gql/graphql';
import { ComponentActionList } from './ComponentActionList';
import { ComponentServiceTicketsCount } from '@/kit/component/componentCounts.graphql';
import { ComponentComponentType, addOpenComponent } from './componentActions.graphql';
import { navigationRows, type NavigationRow } from './navigationRows';

export type ComponentDetailNavigationListProps = {
  componentId: string;
  productId?: string;
  navigation: StackNavigation<'ComponentActionScreen'>;
};

/**
 * The caller passes only the three props of the public type; the wrappers inject the rest under
 * these names, which must match the `name` options given to them below.
 */
type ViewProps = ComponentDetailNavigationListProps & {
  addOpenedComponentMutation: MutationRunner<
    AddOpenComponentMutation,
    AddOpenComponentMutationVariables
  >;
  query: QueryRecord<ComponentComponentTypeQuery>;
  componentServiceTicketsCountQuery: QueryRecord<ComponentServiceTicketsCountQuery>;
  t: TFunction;
};

const arrow = <Icon name="keyboard-arrow-right" type="material" size={30} />;

/**
 * Not every kind of component carries a ticket list, so `in` narrows the union first. Without the
 * field the total is `undefined`, and a ticket row would appear without a count rather than with
 * 0.
 */
const ticketTotalOf = (answer: ComponentServiceTicketsCountQuery['component'] | undefined) =>
  answer && 'serviceTicketList' in answer ? answer.serviceTicketList?.total : undefined;

function NavigationListView({
  componentId,
  productId,
  navigation,
  addOpenedComponentMutation,
  query,
  componentServiceTicketsCountQuery,
  t,
}: ViewProps) {
  const component = query.component;
  // An id the host does not know ends loading without a component; nothing is rendered then, not
  // even "Add to Stack".
  if (!component) return null;
  const rows = navigationRows(
    component,
    ticketTotalOf(componentServiceTicketsCountQuery.component),
    t,
  ).map((row) => ({ ...row, icon: arrow }));

  const openOnWeb = () =>
    alerts.alert(
      t('Open component on the Web'),
      t('Open component on the Web Message'),
      [
        {
          text: t('OK'),
          // The screen is left only after the mutation succeeds. A failure is logged and the user
          // stays here, with no further alert.
          onPress: () => {
            addOpenedComponentMutation({ variables: { id: componentId } })
              .then(() => navigation.goBack())
              .catch((error: unknown) => logger.warn('addOpenComponent failed', error));
          },
        },
      ],
      { cancelable: false },
    );

  const onItemPress = (row: NavigationRow) => {
    // The test for a missing `screen` also narrows its type, so the pushes below are known to have
    // a route.
    if (row.key === 'openOnWeb' || !row.screen) {
      openOnWeb();
      return;
    }
    const base = { componentId, productId };
    // Only the history route takes the extra `filter`. For "Logs" the result is `componentId`,
    // `productId` and the level filter together; the other routes get the two ids alone.
    if (row.screen === 'ComponentHistoryScreen') {
      navigation.push(row.screen, { ...base, ...row.params });
    } else {
      navigation.push(row.screen, base);
    }
  };

  return (
    <View style={local.list}>
      <List
        items={rows}
        onItemPress={onItemPress}
        titleStyle={local.title}
        rightTitleStyle={local.title}
        listItemContainerStyle={local.row}
      />
      <ListItem
        title={t('Add to Stack')}
        titleStyle={local.title}
        containerStyle={local.row}
        rightIcon={arrow}
        onPress={() =>
          navigation.push('ComponentBookmarkSelectionScreen', {
            selectedComponents: [componentId],
          })
        }
      />
      {component.access?.write === true ? (
        <ComponentActionList componentId={componentId} trash={component.trash === true} />
      ) : null}
    </View>
  );
}

/**
 * Where the user can go from a component, with its counts; "Open on the Web", "Add to Stack",
 * and for a user with write access "Move" and "Delete".
 */
export const ComponentDetailNavigationList = compose(
  withMutation(addOpenComponent, { name: 'addOpenedComponentMutation' }),
  withQuery(ComponentComponentType, {
    name: 'query',
    options: ({ componentId }: { componentId: string }) => ({ variables: { componentId } }),
  }),
  withQuery(ComponentServiceTicketsCount, {
    name: 'componentServiceTicketsCountQuery',
    // `children` and `direct` are set to the same values as the ticket lists in the
    // `ComponentComponentType` query, but the row's count is read from this query's answer.
    options: ({ componentId }: { componentId: string }) => ({
      variables: { componentId, children: true, direct: true },
    }),
  }),
  waitWhileLoading('query'),
  waitWhileLoading('componentServiceTicketsCountQuery'),
  withTranslation(),
)(NavigationListView);

const local = StyleSheet.create({
  list: { backgroundColor: palette.white },
  title: { fontSize: normalizeFontSize(14), color: palette.black },
  row: { borderBottomWidth: 1, borderBottomColor: palette.greyLight },
});
