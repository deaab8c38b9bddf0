/*
 * Frames a component's catalog data as a screen with a translated header title; loading and
 * filtering happen in ProductCatalogData.
 */
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ProductCatalogData } from './ProductCatalogData';
import { ScreenBody } from './ScreenBody';

function Title() {
  return <TranslatableLabel titleKey="Catalog Data" />;
}

/** A component's catalog data. */
export function ProductCatalogDataScreen({ route }: ScreenProps<'ProductCatalogDataScreen'>) {
  // The params are read without a fallback, so the route must be opened with a `componentId`.
  return (
    <ScreenBody>
      <ProductCatalogData componentId={route.params.componentId} />
    </ScreenBody>
  );
}

ProductCatalogDataScreen.navigationOptions = { headerTitle: Title };
