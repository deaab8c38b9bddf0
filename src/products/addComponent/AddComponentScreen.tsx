import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { AddComponentView } from './AddComponentView';

function Title() {
  return <TranslatableLabel titleKey="New Component" />;
}

/** The route where adding a component starts, under `parentId` or the user's root. */
export function AddComponentScreen({ route }: ScreenProps<'AddComponentScreen'>) {
  return <AddComponentView parentId={route.params?.parentId} />;
}

AddComponentScreen.navigationOptions = { headerTitle: Title };
