/*
 * Unpacks the route's params into the props of AddComponentDetailView, which does the rest, and
 * gives the screen its translated header title.
 */
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { AddComponentDetailView } from './AddComponentDetailView';

function Title() {
  return <TranslatableLabel titleKey="Add Details" />;
}

/** The new component's form, from whatever its callers pass. */
export function AddComponentDetailScreen({ route }: ScreenProps<'AddComponentDetailScreen'>) {
  // The params may be missing altogether; the form then has no position and Save stays off.
  const p = route.params;
  return (
    <AddComponentDetailView
      parentId={p?.parentId}
      product={p?.product}
      componentTypeIndex={p?.componentTypeIndex}
      catalogNo={p?.catalogNo}
      manufacturer={p?.manufacturer}
      productName={p?.productName}
      serialNo={p?.serialNo}
    />
  );
}

AddComponentDetailScreen.navigationOptions = { headerTitle: Title };
