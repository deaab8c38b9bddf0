/*
 * Unpacks the route's parameters into props for `AddNewProductView`, which owns the form and the
 * onward navigation, and sets a translated header title.
 */
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { AddNewProductView } from './AddNewProductView';

function Title() {
  return <TranslatableLabel titleKey="Add device manually" />;
}

/** The manual product entry for a new component under `parentId`. */
export function AddNewProductScreen({ route }: ScreenProps<'AddNewProductScreen'>) {
  // The params may be absent; the form then opens without prefilled values.
  const p = route.params;
  return (
    <AddNewProductView
      parentId={p?.parentId}
      catalogNo={p?.catalogNo}
      serialNo={p?.serialNo}
      manufacturer={p?.manufacturer}
    />
  );
}

AddNewProductScreen.navigationOptions = { headerTitle: Title };
