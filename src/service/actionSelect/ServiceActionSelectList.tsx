/*
 * Loads the service action types for a ticket and shows them as a searchable list. The composed
 * wrappers run the query from the props and hold the view back until it has answered; the view
 * then narrows the loaded types locally, so typing sends no request. A tap turns the chosen type
 * and the ticket props into the params of the create screen through createParams.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type {
  ServiceActionTypeListQuery,
  ServiceActionTypeListQueryVariables,
} from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { Icon } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { palette } from '@/kit/palette';
import type { RouteParamList, StackNavigation } from '@/kit/routes/routeParams';
import { SearchInput } from '@/kit/SearchInput';
import { serviceActionTypeTitle } from '@/kit/ticketTitles';
import { filterServiceActionTypes } from './filterServiceActionTypes';
import { serviceActionTypeList } from './serviceActionTypeList.graphql';

/**
 * One entry of the query's list, with the null allowed at each level stripped away; the view drops
 * null entries before using it.
 */
type ActionType = NonNullable<
  NonNullable<
    NonNullable<ServiceActionTypeListQuery['serviceActionTypeList']>['serviceActionTypes']
  >[number]
>;

/**
 * The type index serves only the query, while the group and the bookmark skip the query and go
 * only to the create screen.
 */
export type ServiceActionSelectListProps = {
  serviceTicketId?: string;
  serviceTicketGroup?: string[];
  bookmarkId?: string;
  serviceTicketTypeIndex?: RouteParamList['ServiceActionSelectScreen']['serviceTicketTypeIndex'];
  navigation: StackNavigation<'ServiceActionSelectScreen'>;
};

type ViewProps = ServiceActionSelectListProps & {
  serviceActionTypeListQuery: QueryRecord<ServiceActionTypeListQuery>;
};

/** The create screen's params for a type: the stack's keys only when it came from a stack. */
export function createParams(
  type: ActionType,
  { serviceTicketId, serviceTicketGroup, bookmarkId }: ServiceActionSelectListProps,
): RouteParamList['ServiceActionCreateScreen'] {
  // Null fields of the type become '' because the route wants strings. The optional keys are left
  // out rather than set to undefined: { serviceTicketId: 'st-30' } yields no serviceTicketGroup
  // key at all. An empty group is still passed on, since only undefined counts as absent.
  return {
    serviceActionType: {
      ...type,
      index: type.index ?? '',
      name: type.name ?? '',
      code: type.code ?? '',
    },
    serviceTicketId: serviceTicketId ?? '',
    ...(serviceTicketGroup !== undefined ? { serviceTicketGroup } : {}),
    ...(bookmarkId !== undefined ? { bookmarkId } : {}),
  };
}

function SelectListView({ serviceActionTypeListQuery, ...props }: ViewProps) {
  const { t } = useTranslation();
  // Undefined stands for no search; clearing the input returns to it, and the filter then gives
  // all types.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // The list may be missing or hold nulls. Both are settled here, because the filter reads code
  // and name from each entry without a check.
  const types = (serviceActionTypeListQuery.serviceActionTypeList?.serviceActionTypes ?? []).filter(
    (type): type is ActionType => type !== null,
  );
  // Taps are handled while the keyboard is open, so one tap on a row is enough after typing. The
  // position in each key keeps rows distinct even when types lack an id or share one.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SearchInput
        placeholder={t('Search Service Action Placeholder')}
        value={searchText ?? ''}
        onChange={setSearchText}
        onClear={() => setSearchText(undefined)}
        containerStyle={local.search}
        testID="service-action-search"
      />
      {filterServiceActionTypes(types, searchText).map((type, index) => (
        <ListItem
          key={`${type.id ?? type.index ?? ''}-${index}`}
          title={serviceActionTypeTitle(type)}
          rightIcon={<Icon name="chevron-thin-right" type="entypo" size={10} />}
          containerStyle={local.row}
          onPress={() =>
            props.navigation.push('ServiceActionCreateScreen', createParams(type, props))
          }
          testID={`service-action-type-${type.index ?? index}`}
        />
      ))}
    </ScrollView>
  );
}

/** The service action types of a ticket, narrowed by a search text; a tap opens the create screen. */
export const ServiceActionSelectList = compose(
  withQuery(serviceActionTypeList, {
    name: 'serviceActionTypeListQuery',
    // The cast lets an undefined type index through, although the query declares that variable as
    // required.
    options: ({ serviceTicketId, serviceTicketTypeIndex }: ServiceActionSelectListProps) => ({
      // Without a type index the host refuses the request and the error page shows.
      variables: { serviceTicketId, serviceTicketTypeIndex } as ServiceActionTypeListQueryVariables,
    }),
  }),
  waitWhileLoading('serviceActionTypeListQuery'),
)(SelectListView);

const local = StyleSheet.create({
  search: { borderBottomWidth: 1, borderBottomColor: palette.grey },
  row: { borderBottomWidth: 1, borderBottomColor: palette.grey },
});
