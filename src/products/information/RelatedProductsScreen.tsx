/*
 * Passes the route's component id and product id to the view with the totals, inside the shared
 * screen body, and gives the header a fixed title that is translated on rendering.
 */
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { RelatedProductsView } from './RelatedProductsView';
import { ScreenBody } from './ScreenBody';

function Title() {
  return <TranslatableLabel titleKey="Related products" />;
}

/** The totals of a product's related products. */
export function RelatedProductsScreen({ route }: ScreenProps<'RelatedProductsScreen'>) {
  return (
    <ScreenBody>
      <RelatedProductsView
        componentId={route.params.componentId}
        productId={route.params.productId}
      />
    </ScreenBody>
  );
}

RelatedProductsScreen.navigationOptions = { headerTitle: Title };
