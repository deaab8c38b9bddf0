/*
 * Loads a component by the id in the route and lists three facts about its product as label and
 * value rows. A loader stands in until the query settles. The header title is a component attached
 * to the screen function, so its text is translated when the header renders.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader } from '../Loader';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { styles } from '../styles';
import { TranslatableLabel } from '../TranslatableLabel';
import { componentProduct } from './componentProduct.graphql';

function Title() {
  return <TranslatableLabel titleKey="Product Data" />;
}

/** A product component's catalogue product, read-only. */
export function ComponentProductAttributesScreen({
  route,
}: ScreenProps<'ComponentProductAttributesScreen'>) {
  const { t } = useTranslation();
  const { data, loading } = useQuery(componentProduct, {
    variables: { componentId: route.params.componentId },
  });
  const component = data?.component;
  // The query selects `product` for a `ComponentProduct` alone, so other component types come back
  // without that field. The `in` test covers this and also narrows the type; a missing component
  // or product leaves every value empty.
  const product = component && 'product' in component ? component.product : null;
  // The labels double as translation keys and as React keys, so they must stay distinct. `as
  // const` keeps them as literal types and each row as a pair.
  const rows = [
    ['Name', product?.name],
    ['Catalog Number Shorthand', product?.catalogNo],
    ['Manufacturer', product?.manufacturer?.name],
  ] as const;
  // Missing values become empty text, so a row keeps its label even without one. The top edge is
  // left out of the safe area.
  return (
    <SafeAreaView style={local.fill} edges={['bottom', 'left', 'right']}>
      {loading ? (
        <Loader size="large" />
      ) : (
        <ScrollView>
          {rows.map(([label, value]) => (
            <View key={label} style={local.row}>
              <Text style={[styles.smallText, local.label]}>{t(label)}</Text>
              <Text style={styles.text}>{value ?? ''}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

ComponentProductAttributesScreen.navigationOptions = { headerTitle: Title };

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.backgroundColor },
  row: {
    padding: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  label: { fontWeight: 'bold' },
});
