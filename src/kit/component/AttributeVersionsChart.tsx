/*
 * Draws an attribute's numeric versions as a line chart. The query takes its variables from
 * `firstVersionPage`, so an answer already cached for them is reused without a request. The answer
 * is reduced to sorted, labelled points, and the chart appears once the box has been measured and
 * there are at least two points.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { formatDate } from '../formatDate';
import { palette } from '../palette';
import { useTheme } from '../theme';
import { versionableAttributeList } from './versionableAttributes.graphql';
import { firstVersionPage } from './versionPages';

export type AttributeVersionsChartProps = {
  componentId: string;
  attributeIndex: string;
  attributeType?: string;
};

/**
 * Both number fields are optional because a version may hold another kind of value; `insert` is
 * the time the points are ordered by.
 */
type Point = { insert?: unknown; floatValue?: number | null; intValue?: number | null };

/** The numeric values to draw, oldest first; versions without a number are left out. */
export function chartPoints(
  versions: readonly (Point | null)[],
): { label: string; value: number }[] {
  // A float value wins over an int value, and the typeof tests keep a 0 that a truthiness test
  // would drop. Sorting comes before formatting because the formatted label can no longer be
  // relied on for ordering by time.
  return versions
    .filter((v): v is Point => v !== null)
    .map((v) => ({
      insert: String(v.insert ?? ''),
      value: typeof v.floatValue === 'number' ? v.floatValue : v.intValue,
    }))
    .filter((p): p is { insert: string; value: number } => typeof p.value === 'number')
    .sort((a, b) => new Date(a.insert).getTime() - new Date(b.insert).getTime())
    .map((p) => ({ label: formatDate(p.insert, 'L'), value: p.value }));
}

/** A line of an attribute's loaded values over time; it reads the versions screen's answer. */
export function AttributeVersionsChart({
  componentId,
  attributeIndex,
}: AttributeVersionsChartProps) {
  const theme = useTheme();
  // The width stays 0 until the first layout. The outer box is rendered regardless, since its
  // onLayout is what supplies the width the chart needs.
  const [width, setWidth] = useState(0);
  const { data } = useQuery(versionableAttributeList, {
    variables: firstVersionPage(componentId, attributeIndex),
    fetchPolicy: 'cache-first',
  });
  const points = chartPoints(data?.versionableAttributeList?.versionableAttributes ?? []);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A few labels only: one in every sixth of the points.
  const every = Math.max(1, Math.ceil(points.length / 6));
  // With 13 points `every` is 3, so labels stand at indexes 0, 3, 6, 9 and 12. The others become
  // empty strings rather than being removed, which keeps labels and values aligned by index.
  return (
    <View style={local.box} onLayout={onLayout} testID="attribute-versions-chart">
      {width > 0 && points.length > 1 ? (
        <LineChart
          data={{
            labels: points.map((p, i) => (i % every === 0 ? p.label : '')),
            datasets: [{ data: points.map((p) => p.value) }],
          }}
          width={width}
          height={200}
          withDots={points.length <= 30}
          withShadow={false}
          chartConfig={{
            backgroundGradientFrom: palette.white,
            backgroundGradientTo: palette.white,
            decimalPlaces: 1,
            // The function ignores the opacity the chart library passes in, so the line keeps the
            // full theme colour.
            color: () => theme.colors.primary,
            labelColor: () => palette.greyDark,
            propsForBackgroundLines: { stroke: palette.greyLight },
          }}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ box: { minHeight: 40, backgroundColor: palette.white } });
