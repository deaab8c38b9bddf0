import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';
import { styles } from '../styles';

export type ComponentInfoBoxProps = {
  component: {
    id: string;
    name?: string | null;
    componentType?: { name?: string | null } | null;
    client?: { name?: string | null } | null;
    path?: readonly ({ name?: string | null } | null)[] | null;
    serialNo?: string | null;
  };
};

/** A component in brief: name, type, serial number, owner and where it sits. */
export function ComponentInfoBox({ component }: ComponentInfoBoxProps) {
  const where = (component.path ?? [])
    .slice(0, -1)
    .map((p) => p?.name)
    .filter(Boolean)
    .join(' › ');
  return (
    <View style={local.box} testID="component-info-box">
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

const local = StyleSheet.create({
  box: {
    gap: 4,
    padding: 12,
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
});
