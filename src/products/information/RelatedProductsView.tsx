/*
 * Queries the related products of a product once and shows a row with the total for each entry of
 * RELATED_KINDS, in that order. Pressing a row pushes the list screen with the ids, the kind and
 * the row's label as title. The list screen receives no references through the route, just the
 * product id to query with.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ListItem } from '@/kit/ListItem';
import { Loader } from '@/kit/Loader';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { productAccessoryList } from './productAccessoryList.graphql';
import { RELATED_KINDS, relatedTotal } from './relatedProducts';

export type RelatedProductsViewProps = { componentId: string; productId?: string };

/** How many related products of each kind the component's product has. */
export function RelatedProductsView({ componentId, productId }: RelatedProductsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'RelatedProductsScreen'>>();
  // Without a product the host is asked with the empty id and answers no product.
  const { data, loading } = useQuery(productAccessoryList, {
    variables: { productId: productId ?? '' },
  });
  if (loading) return <Loader size="large" />;
  return (
    <View>
      {RELATED_KINDS.map(({ list, label }) => {
        // This is the host's own total, not a count of the references received. A missing product
        // or list gives 0, which is shown as "0" and disables the row.
        const total = relatedTotal(data, list);
        return (
          <ListItem
            key={list}
            testID={`related-${list}`}
            title={t(label)}
            titleStyle={styles.h4}
            rightTitle={String(total)}
            useChevron
            disabled={total === 0}
            onPress={() =>
              navigation.push('RelatedProductsListScreen', {
                componentId,
                productId,
                list,
                title: t(label),
              })
            }
          />
        );
      })}
    </View>
  );
}
