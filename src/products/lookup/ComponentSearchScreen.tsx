import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ComponentSearchView } from './ComponentSearchView';

function Title() {
  return <TranslatableLabel titleKey="Component Search" />;
}

/** The device lookup a partner firm's product link or code opens. */
export function ComponentSearchScreen({ route }: ScreenProps<'ComponentSearchScreen'>) {
  return (
    <ComponentSearchView catalogNo={route.params?.catalogNo} serialNo={route.params?.serialNo} />
  );
}

ComponentSearchScreen.navigationOptions = { headerTitle: Title };
