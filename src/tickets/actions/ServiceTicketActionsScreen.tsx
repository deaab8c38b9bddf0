/*
 * Frames the actions timeline as a screen and supplies its header. The body and the header's add
 * icon each work from the route: both resolve the ticket id through `idOf` and pass the same type
 * index on, so adding from either place opens the selection screen with equal parameters.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddIcon } from '@/kit/AddIcon';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { ServiceTicketActionList } from './ServiceTicketActionList';

/**
 * `id` wins over `serviceTicketId` when both are set. `??` moves on for null and undefined alone,
 * and the optional chaining allows a route opened without parameters.
 */
const idOf = (params: { id?: string; serviceTicketId?: string } | undefined) =>
  params?.id ?? params?.serviceTicketId ?? '';

function ActionsTitle() {
  return <TranslatableLabel titleKey="Service Actions" />;
}

/** A ticket's service actions as a timeline, with the header icon that adds one. */
export function ServiceTicketActionsScreen({
  route,
  navigation,
}: ScreenProps<'ServiceTicketActionsScreen'>) {
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceTicketActionList
        serviceTicketId={idOf(route.params)}
        serviceTicketTypeIndex={route.params?.serviceTicketTypeIndex}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

// A plain function and not a component, so it cannot use hooks; all it needs comes from the
// context argument.
ServiceTicketActionsScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'ServiceTicketActionsScreen'>) => ({
  headerTitle: ActionsTitle,
  headerRight: (
    <AddIcon
      onPress={() =>
        navigation.push('ServiceActionSelectScreen', {
          serviceTicketTypeIndex: route.params?.serviceTicketTypeIndex,
          serviceTicketId: idOf(route.params),
        })
      }
    />
  ),
});

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
