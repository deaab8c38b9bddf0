/*
 * Puts the global search on a page of its own, with the back button beside the field, and turns a
 * pressed hit into a pushed route.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/kit/BackButton';
import { palette } from '@/kit/palette';
import { pushRoute } from '@/kit/routes/navigation';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { GlobalSearchList } from './GlobalSearchList';
import { routeForHit } from './searchRoutes';

/** The search over tickets and components that the dashboard's search button opens. */
export function GlobalSearchScreen({ navigation }: ScreenProps<'GlobalSearchScreen'>) {
  return (
    <SafeAreaView style={local.page} testID="global-search-screen">
      <GlobalSearchList
        autoFocus
        renderLeftHeaderComponent={() => <BackButton navigation={navigation} />}
        onPress={(hit) => {
          // A hit of neither kind gives null, and pressing it then leaves the user where they are.
          const route = routeForHit(hit);
          if (route) pushRoute(navigation, route);
        }}
      />
    </SafeAreaView>
  );
}

// With no header bar there is no back arrow from the navigator, hence the button in the list's
// header.
GlobalSearchScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
