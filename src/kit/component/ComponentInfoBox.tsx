/*
 * Shows a short summary box for a component in one of three ways. A component the caller already
 * holds is drawn directly, an id is resolved through a query, and with neither the box shows just
 * the empty title. Splitting the cases into separate components means the query hook runs only for
 * an id, without breaking React's rule against conditional hooks.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import { componentInfoBox } from './componentInfoBox.graphql';

/** What the box shows of a component a view already holds. */
export type ComponentBrief = {
  /**
   * The id doubles as the heading when the name is null or undefined.
   */
  id: string;
  name?: string | null;
  componentType?: { name?: string | null } | null;
  client?: { name?: string | null } | null;
  path?: readonly ({ name?: string | null } | null)[] | null;
  serialNo?: string | null;
};

/** A component by id (read here), or one the caller holds already. */
export type ComponentInfoBoxProps =
  | {
      /** Without one the box shows its empty state, titled `emptyTitle`. */
      componentId: string | null | undefined;
      emptyTitle?: string;
      component?: undefined;
      containerStyles?: StyleProp<ViewStyle>;
    }
  | { component: ComponentBrief; componentId?: undefined; containerStyles?: StyleProp<ViewStyle> };

/**
 * The last path entry is taken to be the component itself and is cut off before nameless entries
 * are dropped. Plant, Hall and Pump give "Plant / Hall"; a path of one entry gives an empty
 * string, which hides the line.
 */
const pathAbove = (path: ComponentBrief['path'], separator: string) =>
  (path ?? [])
    .slice(0, -1)
    .map((p) => p?.name)
    .filter(Boolean)
    .join(separator);

/** A component in brief: its name with where it sits, and what else the caller knows of it. */
export function ComponentInfoBox(props: ComponentInfoBoxProps) {
  // The held component is tested first, so passing one never causes a request.
  if (props.component) {
    return (
      <HeldComponentInfo component={props.component} containerStyles={props.containerStyles} />
    );
  }
  // An empty id string counts as no id here, as null and undefined do.
  if (!props.componentId) {
    return (
      <View style={[local.box, props.containerStyles]} testID="component-info-box">
        <Text style={[styles.text, local.empty]}>{props.emptyTitle ?? ''}</Text>
      </View>
    );
  }
  return (
    <ComponentInfoById componentId={props.componentId} containerStyles={props.containerStyles} />
  );
}

function ComponentInfoById({
  componentId,
  containerStyles,
}: {
  componentId: string;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  // The loader shows only while there is no data at all. If the query ends without a component,
  // the box stays with an empty name.
  const { data, loading } = useQuery(componentInfoBox, { variables: { componentId } });
  const component = data?.component;
  const path = pathAbove(component?.path, ' / ');
  return (
    <View style={[local.box, containerStyles]} testID="component-info-box">
      {loading && !data ? (
        <Loader size="small" />
      ) : (
        <>
          {path ? <Text style={[styles.text, local.path]}>{path}</Text> : null}
          <Text style={[styles.text, local.name]}>{component?.name ?? ''}</Text>
        </>
      )}
    </View>
  );
}

function HeldComponentInfo({
  component,
  containerStyles,
}: {
  component: ComponentBrief;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  // The held view lists type, serial number, client and place, leaving out the lines it has no
  // value for.
  const where = pathAbove(component.path, ' › ');
  return (
    <View style={[local.box, local.held, containerStyles]} testID="component-info-box">
      <Text style={styles.h4}>{component.name ?? component.id}</Text>
      {component.componentType?.name ? (
        <Text style={styles.text}>{component.componentType.name}</Text>
      ) : null}
      {component.serialNo ? <Text style={styles.smallText}>{component.serialNo}</Text> : null}
      {component.client?.name ? (
        <Text style={styles.smallText}>{component.client.name}</Text>
      ) : null}
      {where ? <Text style={styles.smallText}>{where}</Text> : null}
    </View>
  );
}

/**
 * `held` follows `box` in the style array, so its zero margin replaces the side margin of 8; the
 * caller's styles come last and override both.
 */
const local = StyleSheet.create({
  empty: { color: palette.grey },
  box: {
    backgroundColor: palette.white,
    padding: 12,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
  held: { gap: 4, marginHorizontal: 0 },
  path: { color: palette.grey, fontSize: 12 },
  name: { fontWeight: '600' },
});
