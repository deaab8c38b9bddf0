import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import { componentInfoBox } from './componentInfoBox.graphql';

export type ComponentInfoBoxProps = {
  componentId: string;
  containerStyles?: StyleProp<ViewStyle>;
};

/** A component's name with the path above it, read by id. */
export function ComponentInfoBox({ componentId, containerStyles }: ComponentInfoBoxProps) {
  const { data, loading } = useQuery(componentInfoBox, { variables: { componentId } });
  const component = data?.component;
  const path = (component?.path ?? [])
    .slice(0, -1)
    .map((p) => p?.name)
    .filter(Boolean)
    .join(' / ');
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

const local = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    padding: 12,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
  path: { color: palette.grey, fontSize: 12 },
  name: { fontWeight: '600' },
});
