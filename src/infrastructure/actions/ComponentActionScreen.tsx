/*
 * Works out which component the route is about and hands it, with the optional product id and the
 * navigation object, to the list that loads the data and draws the rows.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ComponentDetailNavigationList } from './ComponentDetailNavigationList';

function ActionsTitle() {
  return <TranslatableLabel titleKey="Actions" />;
}

/** A component's actions: where to go from it, and what to do with it. */
export function ComponentActionScreen({ route, navigation }: ScreenProps<'ComponentActionScreen'>) {
  // `id` wins when both are given: `{ id: '4714', componentId: '4711' }` acts on 4714.
  const componentId = route.params.id ?? route.params.componentId ?? '';
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      <ComponentDetailNavigationList
        componentId={componentId}
        productId={route.params.productId}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

// The title is a component, so its label is rendered with the header instead of being fixed when
// the module loads.
ComponentActionScreen.navigationOptions = { headerTitle: ActionsTitle };

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
