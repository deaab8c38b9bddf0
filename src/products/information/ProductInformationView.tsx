/*
 * Draws a fixed menu whose rows push further product screens for the same component. The rows are
 * built on each render, so their handlers close over the current ids. The related products row
 * also hands on the product id, which may be undefined; the other two need just the component id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ListItem } from '@/kit/ListItem';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';

export type ProductInformationViewProps = { componentId: string; productId?: string };

/** The product information menu: related products, catalog data and product data. */
export function ProductInformationView({ componentId, productId }: ProductInformationViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'ProductInformationScreen'>>();
  // The key serves both as the React key and as the translation key of the title, so it must stay
  // unique and match the translations.
  const rows = [
    {
      key: 'Related products',
      open: () => navigation.push('RelatedProductsScreen', { componentId, productId }),
    },
    {
      key: 'Catalog Data',
      open: () => navigation.push('ProductCatalogDataScreen', { componentId }),
    },
    {
      key: 'Product Data',
      open: () => navigation.push('ComponentProductAttributesScreen', { componentId }),
    },
  ];
  return (
    <View>
      {rows.map((row) => (
        <ListItem
          key={row.key}
          title={t(row.key)}
          titleStyle={styles.h4}
          useChevron
          onPress={row.open}
        />
      ))}
    </View>
  );
}
