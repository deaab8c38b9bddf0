/*
 * Passes the route's component id and product id on to the information menu inside the shared
 * screen body, and sets a header title component, so the title is translated when the header
 * renders.
 */
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ProductInformationView } from './ProductInformationView';
import { ScreenBody } from './ScreenBody';

function Title() {
  return <TranslatableLabel titleKey="Product Information" />;
}

/** A product component's information menu. */
export function ProductInformationScreen({ route }: ScreenProps<'ProductInformationScreen'>) {
  return (
    <ScreenBody>
      <ProductInformationView
        componentId={route.params.componentId}
        productId={route.params.productId}
      />
    </ScreenBody>
  );
}

ProductInformationScreen.navigationOptions = { headerTitle: Title };
