/*
 * Lays out the ticket search screen: a header with the search controls, handed to the ticket list
 * as its top part. useServiceTicketGlobalSearch supplies the text, the tickets, the loading flags
 * and the handlers, and the component only wires them to the input and the list. Selections and
 * the confirmation go out through the host's optional callbacks, and the component keeps no state
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/kit/BackButton';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SearchInput } from '@/kit/SearchInput';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { ServiceTicketList } from '@/kit/ticketList/ServiceTicketList';
import { ServiceTicketFilterIcon } from './ServiceTicketFilterIcon';
import { useServiceTicketGlobalSearch } from './useServiceTicketGlobalSearch';

export type ServiceTicketGlobalSearchProps = {
  /**
   * Narrowed to the two calls needed, so a plain object with `push` and `goBack` is enough, as in
   * the tests.
   */
  navigation: Pick<StackNavigation, 'push' | 'goBack'>;
  withSelection?: boolean;
  serviceTicketSelected?: (id: string, selected: boolean) => void;
  onSelectionConfirmed?: () => void;
  /** The check mark shows a spinner and ignores taps meanwhile. */
  confirmLoading?: boolean;
};

/**
 * The search over every ticket: back, the search field, the filter icon and, in selection
 * mode, a confirm icon, above the paged list for the stored search and filter.
 */
export function ServiceTicketGlobalSearch({
  navigation,
  withSelection,
  serviceTicketSelected,
  onSelectionConfirmed,
  confirmLoading,
}: ServiceTicketGlobalSearchProps) {
  const { t } = useTranslation();
  const search = useServiceTicketGlobalSearch();
  // Built as an element, so the input stays mounted and keeps its focus when the screen renders
  // again.
  const header = (
    <View style={local.header}>
      <BackButton navigation={navigation} />
      <SearchInput
        value={search.searchText}
        placeholder={t('Search service tickets')}
        caching
        loading={search.loading}
        containerStyle={local.field}
        onChange={search.onChange}
        onClear={search.onClear}
        testID="ticket-search-input"
      />
      <ServiceTicketFilterIcon />
      {withSelection ? (
        <ThemedIcon
          name="check"
          size={26}
          accessibilityLabel={t('Confirm selection')}
          onPress={() => onSelectionConfirmed?.()}
          loading={confirmLoading}
        />
      ) : null}
    </View>
  );
  // The selection callback is wrapped so that the list gets a function in any case, even when the
  // host passes none. `loading` goes to the list and to the input's spinner alike, while
  // `loadingMore` concerns further pages only.
  return (
    <ServiceTicketList
      serviceTickets={search.serviceTickets}
      withSelection={withSelection}
      serviceTicketSelected={(id, selected) => serviceTicketSelected?.(id, selected)}
      onRefresh={search.onRefresh}
      fetchMore={search.fetchMore}
      loading={search.loading}
      loadingMore={search.loadingMore}
      headerComponent={header}
      navigation={navigation}
    />
  );
}

/**
 * The field is transparent so that the header's white shows through it, and it takes the width the
 * icons leave.
 */
const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
  },
  field: { flex: 1, backgroundColor: palette.transparent },
});
