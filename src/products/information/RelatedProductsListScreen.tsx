/*
 * Hands the route's product id and list kind to the list of references, inside the shared screen
 * body.
 */
import type { ScreenProps, ScreenRoute } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { RelatedProductsList } from './RelatedProductsList';
import { ScreenBody } from './ScreenBody';

/** The related products of one kind; the title is the tapped row's translated label. */
export function RelatedProductsListScreen({ route }: ScreenProps<'RelatedProductsListScreen'>) {
  return (
    <ScreenBody>
      <RelatedProductsList productId={route.params.productId} list={route.params.list} />
    </ScreenBody>
  );
}

// The options are a function because the title comes from the route; missing params or a missing
// title give an empty key.
RelatedProductsListScreen.navigationOptions = ({
  route,
}: {
  route: ScreenRoute<'RelatedProductsListScreen'>;
}) => ({
  headerTitle: function Title() {
    return <TranslatableLabel titleKey={route.params?.title ?? ''} />;
  },
});
