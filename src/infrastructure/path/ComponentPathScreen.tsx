/*
 * Frames the path tree of one component and sets the header. The route's parameters go straight to
 * the tree, which does the querying; the name, when given, also serves as the title.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { ComponentPathTree } from './ComponentPathTree';

function PathTitle() {
  return <TranslatableLabel titleKey="Path" />;
}

/** Where a component sits in the infrastructure, as a tree from the top down. */
export function ComponentPathScreen({ route, navigation }: ScreenProps<'ComponentPathScreen'>) {
  return (
    <SafeAreaView style={styles.fullSize} edges={['bottom', 'left', 'right']}>
      <ComponentPathTree
        componentId={route.params.componentId}
        componentName={route.params.componentName}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

ComponentPathScreen.navigationOptions = ({ route }: HeaderContext<'ComponentPathScreen'>) => {
  // An empty name counts as none, so the header then falls back to the translated "Path" label
  // instead of staying blank.
  const name = route.params?.componentName;
  return name ? { title: name } : { headerTitle: PathTitle };
};
