/*
 * Unpacks the route's params and hands them with the navigation to ServiceActionDetailForm, inside
 * a safe area that fills the page.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceActionDetailForm } from './ServiceActionDetailForm';

/** The route of one service action; its own toolbar stands in for the header. */
export function ServiceActionDetailScreen({
  navigation,
  route,
}: ScreenProps<'ServiceActionDetailScreen'>) {
  // Params may be absent altogether. A missing action id becomes '', while a missing or empty
  // ticket id becomes undefined, so the form can tell that the route named no ticket.
  const { serviceActionId, serviceTicketId } = route.params ?? {};
  return (
    <SafeAreaView style={local.screen}>
      <ServiceActionDetailForm
        serviceActionId={String(serviceActionId ?? '')}
        serviceTicketId={serviceTicketId ? String(serviceTicketId) : undefined}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}
ServiceActionDetailScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.backgroundColor } });
