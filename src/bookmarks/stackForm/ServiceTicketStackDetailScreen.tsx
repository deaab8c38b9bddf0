/*
 * Frames the stack form as a screen and puts the delete icon in its header. Both take the bookmark
 * id from the same route param, and both fall back to an empty text when it is absent.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeleteBookmarkIcon } from '@/kit/bookmarks/DeleteBookmarkIcon';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import type { HeaderContext, HeaderDescription } from '@/navigation/headerOptions';
import { ServiceTicketStackForm } from './ServiceTicketStackForm';

/** A bookmark's form: rename it, make it public or private; the header's icon deletes it. */
export function ServiceTicketStackDetailScreen({
  route,
}: ScreenProps<'ServiceTicketStackDetailScreen'>) {
  // The top edge is left out, so no top inset is added below the header.
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceTicketStackForm bookmarkId={route.params?.id ?? ''} />
    </SafeAreaView>
  );
}

// Attached to the component itself, so the header can be built from route and navigation without
// rendering the screen.
ServiceTicketStackDetailScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'ServiceTicketStackDetailScreen'>): HeaderDescription => ({
  title: '',
  headerRight: () => (
    <DeleteBookmarkIcon bookmarkId={route.params?.id ?? ''} navigation={navigation} />
  ),
});

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
