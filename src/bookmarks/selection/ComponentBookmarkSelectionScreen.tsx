/*
 * Turns the route's optional params into the props of the component selection and gives it a page
 * that fills the screen. A missing returnToPrevious becomes false, with which a successful add
 * goes back two screens instead of one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderDescription } from '@/navigation/headerOptions';
import { idsParam } from './stackChooser';
import { ComponentBookmarkSelection } from './ComponentBookmarkSelection';

/** Puts the given components into a component stack the user picks or scans. */
export function ComponentBookmarkSelectionScreen({
  route,
  navigation,
}: ScreenProps<'ComponentBookmarkSelectionScreen'>) {
  // The top edge is left out because the navigation header already sits above the page.
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ComponentBookmarkSelection
        components={idsParam(route.params?.selectedComponents)}
        returnToPrevious={Boolean(route.params?.returnToPrevious)}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const header: HeaderDescription = {
  headerTitle: () => <TranslatableLabel titleKey="Component stack selection" />,
};
ComponentBookmarkSelectionScreen.navigationOptions = header;

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
