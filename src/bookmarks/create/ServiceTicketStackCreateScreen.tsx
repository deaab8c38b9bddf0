/*
 * Fills the screen with the ticket picking view inside a safe area and passes on the route's
 * `bookmarkId`, which decides between creating a stack and extending one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketStackCreateView } from './ServiceTicketStackCreateView';

/** A new ticket stack from the ticket search, or more tickets for the stack `bookmarkId`. */
export function ServiceTicketStackCreateScreen({
  route,
  navigation,
}: ScreenProps<'ServiceTicketStackCreateScreen'>) {
  // Opened without params, `bookmarkId` is undefined and the confirm asks for a name instead of
  // merging into a stored stack.
  return (
    <SafeAreaView style={local.screen}>
      <ServiceTicketStackCreateView bookmarkId={route.params?.bookmarkId} navigation={navigation} />
    </SafeAreaView>
  );
}

ServiceTicketStackCreateScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.backgroundColor } });
