/*
 * Connects the ticket selection to navigation: it reads the ticket ids and the return flag from
 * the route and frames the selection in a full page. The flag is forced to a boolean, so leaving
 * it out means going back two screens after a successful add.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderDescription } from '@/navigation/headerOptions';
import { idsParam } from './stackChooser';
import { ServiceTicketStackSelection } from './ServiceTicketStackSelection';

/** Puts the given tickets into a ticket stack the user picks or scans. */
export function ServiceTicketStackSelectionScreen({
  route,
  navigation,
}: ScreenProps<'ServiceTicketStackSelectionScreen'>) {
  // Only the bottom and sides are inset, as the header takes up the top.
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceTicketStackSelection
        serviceTickets={idsParam(route.params?.selectedServiceTickets)}
        returnToPrevious={Boolean(route.params?.returnToPrevious)}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const header: HeaderDescription = {
  headerTitle: () => <TranslatableLabel titleKey="Service ticket stack selection" />,
};
ServiceTicketStackSelectionScreen.navigationOptions = header;

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
