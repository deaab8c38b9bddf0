/*
 * Resolves one component id from the route parameters and shows the tickets for it, or an empty
 * list when no id comes out. Pressing a ticket pushes its screen with both the ticket id and the
 * component id. The header is built apart from the body through the static `navigationOptions`,
 * whose add icon receives a callback that pushes the creation screen.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EmptyList } from '@/kit/EmptyList';
import { palette } from '@/kit/palette';
import { componentIdOf } from '@/kit/routes/routeIds';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import type { HeaderContext } from '@/navigation/headerOptions';
import { ComponentServiceTicketsHeaderIcon } from '../icons/ComponentServiceTicketsHeaderIcon';
import { ComponentServiceTickets } from './ComponentServiceTickets';

type Navigation = Pick<StackNavigation<'ComponentServiceTicketsScreen'>, 'push'>;

/** The ticket creation of the component, the add icon's way without a provider form. */
const createTicket = (navigation: Navigation) => (componentId: string | undefined) => {
  // Without an id the press does nothing, so the creation screen is not pushed without a
  // component.
  if (componentId) navigation.push('ComponentServiceTicketCreateScreen', { componentId });
};

/** The service tickets of one component (`id`, else `componentId`) and its subcomponents. */
export function ComponentServiceTicketsScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Pick<ScreenProps<'ComponentServiceTicketsScreen'>['route'], 'params'>;
}) {
  const componentId = componentIdOf(route.params);
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      {componentId ? (
        <ComponentServiceTickets
          componentId={componentId}
          onOpenServiceTicket={(serviceTicketId) =>
            navigation.push('ServiceTicketScreen', { serviceTicketId, componentId })
          }
        />
      ) : (
        <EmptyList />
      )}
    </SafeAreaView>
  );
}

// The options are built outside the component, so the id is read from the parameters a second
// time; both places must use `componentIdOf` to agree on the component.
ComponentServiceTicketsScreen.navigationOptions = ({
  navigation,
  route,
}: HeaderContext<'ComponentServiceTicketsScreen'>) => ({
  title: 'Service Tickets',
  headerRight: () => (
    <ComponentServiceTicketsHeaderIcon
      componentId={componentIdOf(route.params)}
      onCreate={createTicket(navigation)}
    />
  ),
});

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
