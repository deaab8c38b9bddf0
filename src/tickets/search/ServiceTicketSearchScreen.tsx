/*
 * Fills the route with the shared ticket search and passes it the navigation object, adding only
 * the safe area and background.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketGlobalSearch } from '@/components/ticketSearch/ServiceTicketGlobalSearch';

/** The ticket search of the Service tab, without a header of the navigator. */
export function ServiceTicketSearchScreen({
  navigation,
}: ScreenProps<'ServiceTicketSearchScreen'>) {
  // With no header above it, the view itself must keep clear of the status bar; the bottom edge
  // gets no inset.
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <ServiceTicketGlobalSearch navigation={navigation} />
    </SafeAreaView>
  );
}

ServiceTicketSearchScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.backgroundColor } });
