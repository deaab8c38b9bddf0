/*
 * Shows ProductSearch as a navigation screen, handing on the route's parentId, which is undefined
 * when the route has no params, under a translated header title.
 */
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ProductSearch } from './ProductSearch';

function Title() {
  return <TranslatableLabel titleKey="Search Device" />;
}

/** The product search for a new component under `parentId`. */
export function SearchProductScreen({ route }: ScreenProps<'SearchProductScreen'>) {
  return <ProductSearch parentId={route.params?.parentId} />;
}

SearchProductScreen.navigationOptions = { headerTitle: Title };
