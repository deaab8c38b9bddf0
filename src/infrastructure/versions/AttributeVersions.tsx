/*
 * Lists an attribute's versions in a table with a chart above it. `AttributeVersions` runs the
 * paging hook and reshapes its query into the prop that the loading wrapper watches; the wrapper
 * then decides between spinner, error and `VersionTable`. The table takes its rows from that prop
 * and its paging and refresh handlers from `versions`, so both come from the same hook call.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { toErrorRecord } from '@/kit/apolloErrors';
import { AttributeVersionsChart } from '@/kit/component/AttributeVersionsChart';
import { compose } from '@/kit/compose';
import { formatDate } from '@/kit/formatDate';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { useTranslation } from 'react-i18next';
import type { VersionableAttributeListQuery } from '@/gql/graphql';
import { useAttributeVersions } from './useAttributeVersions';
import { byInsertDescending, versionValue } from './versionValue';

export type AttributeVersionsProps = {
  componentId: string;
  attributeIndex: string;
  attributeName: string;
  attributeType?: string;
};

/**
 * The query's data fields lie beside `loading` and `refetch`, and are partial because nothing is
 * there before the first answer.
 */
type ListProps = AttributeVersionsProps & {
  versionableAttributeListQuery: {
    loading: boolean;
    refetch: () => Promise<unknown>;
  } & Partial<VersionableAttributeListQuery>;
  versions: ReturnType<typeof useAttributeVersions>;
};

function VersionTable({
  componentId,
  attributeIndex,
  attributeName,
  attributeType,
  versionableAttributeListQuery,
  versions,
}: ListProps) {
  const { t } = useTranslation();
  // Null entries are removed first, since the sort reads `insert` of each one. Sorting all loaded
  // rows again on each render keeps the order right after a further page is appended.
  const rows = byInsertDescending(
    (versionableAttributeListQuery.versionableAttributeList?.versionableAttributes ?? []).filter(
      (v) => v !== null,
    ),
  );
  // The chart and the column titles are the list's header, so they scroll with the rows and still
  // appear when there are none. A threshold of 0.5 reports the end half a visible list length
  // early; repeated reports are harmless because the hook ignores them while a page loads.
  return (
    <FlatList
      data={rows}
      keyExtractor={(v) => v.id}
      ListHeaderComponent={
        <View>
          {attributeType !== 'string' ? (
            <AttributeVersionsChart
              componentId={componentId}
              attributeIndex={attributeIndex}
              attributeType={attributeType}
            />
          ) : null}
          <View style={local.row}>
            <Text style={[styles.h4, local.date]}>{t('Date')}</Text>
            <Text style={[styles.h4, local.value]}>{attributeName}</Text>
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <View style={local.row} testID={`version-${item.id}`}>
          <Text style={[styles.text, local.date]}>{formatDate(item.insert, 'L LTS')}</Text>
          <Text style={[styles.text, local.value]} testID="version-value">
            {versionValue(item, attributeType)}
          </Text>
        </View>
      )}
      onEndReached={versions.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={versions.loadMore ? <Loader size="small" /> : null}
      refreshControl={
        <RefreshControl refreshing={versions.refreshing} onRefresh={versions.handleRefresh} />
      }
      testID="attribute-versions"
    />
  );
}

/**
 * The wrapper finds the query by this prop name, so it must match the prop passed in
 * `AttributeVersions`; renaming one alone would break the loading and error views.
 */
const WaitingTable = compose(waitWhileLoading('versionableAttributeListQuery'))(VersionTable);

/** The stored values of one attribute, newest first, under a chart unless it is text. */
export function AttributeVersions(props: AttributeVersionsProps) {
  // The hook runs outside the wrapper, so its refresh and paging state is kept even while the
  // wrapper shows something other than the table.
  const versions = useAttributeVersions(props.componentId, props.attributeIndex);
  const { query } = versions;
  // Loading counts only while there is no data. During a refresh or a further page the table
  // therefore stays in place with its own indicators, instead of giving way to the full spinner
  // and losing the scroll position.
  const record = {
    ...query.data,
    loading: query.loading && !query.data,
    error: query.error ? toErrorRecord(query.error) : undefined,
    // Takes no arguments on purpose: Apollo's `refetch` would treat a passed value, such as a
    // press event, as new variables.
    refetch: () => query.refetch(),
  };
  return <WaitingTable {...props} versionableAttributeListQuery={record} versions={versions} />;
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  date: { width: '55%' },
  value: { width: '45%' },
});
