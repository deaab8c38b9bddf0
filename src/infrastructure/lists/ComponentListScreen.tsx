/*
 * Shows either the starred or the last opened components, depending on the route. One test of the
 * route picks both the body and the header title, so the heading matches the rows beneath it. The
 * screen fetches nothing itself: the chosen list runs its own query and gets only the navigation.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { OpenedComponentList, StarredComponentList } from './StarredComponentList';

/**
 * Everything is optional because a route may be opened without parameters; the lookup then gives
 * undefined, which leads to the opened list.
 */
type Route = { params?: { componentFilterType?: string } };

/** Only the exact text "Starred Components" picks the starred list; anything else the opened. */
export const isStarredList = (route: Route) =>
  route.params?.componentFilterType === 'Starred Components';

/** The starred or the last opened components, by the route's `componentFilterType`. */
export function ComponentListScreen({ route, navigation }: ScreenProps<'ComponentListScreen'>) {
  return (
    <SafeAreaView style={local.page} edges={['left', 'right', 'bottom']}>
      {isStarredList(route) ? (
        <StarredComponentList navigation={navigation} />
      ) : (
        <OpenedComponentList navigation={navigation} />
      )}
    </SafeAreaView>
  );
}

ComponentListScreen.navigationOptions = ({ route }: HeaderContext<'ComponentListScreen'>) => {
  // Worked out once per options call and captured by `Title`, which hands it on as a translation
  // key, not as finished text.
  const titleKey = isStarredList(route) ? 'Starred Components' : 'Last opened Components';
  return {
    headerTitle: function Title() {
      return <TranslatableLabel titleKey={titleKey} />;
    },
  };
};

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
