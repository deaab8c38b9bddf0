import { ScrollView, StyleSheet, Text } from 'react-native';
import { palette } from './palette';
import { styles } from './styles';

export type PlaceholderScreenProps = {
  name: string;
  params?: unknown;
};

/** Stands in for a screen or view that is not built yet: its name and params as text. */
export function PlaceholderScreen({ name, params }: PlaceholderScreenProps) {
  return (
    <ScrollView
      style={local.page}
      contentContainerStyle={local.content}
      testID={`placeholder-${name}`}
    >
      <Text style={styles.h4}>{name}</Text>
      <Text style={styles.smallText} testID={`placeholder-${name}-params`}>
        {JSON.stringify(params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

/** A placeholder bound to one name, for route tables and trees. */
export const placeholder = (name: string) => {
  function Placeholder(props: { route?: { params?: unknown }; params?: unknown }) {
    return <PlaceholderScreen name={name} params={props.route?.params ?? props.params} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
};

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: 16, gap: 8 },
});
