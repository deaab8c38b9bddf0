/*
 * Frames the calendar as a screen and supplies its header title and filter icon. Taps come back
 * through `onOpen` and are pushed as the update screen's route, so the calendar itself needs no
 * navigation. The header options are a plain object because neither entry depends on the route.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ServiceCalendar } from './ServiceCalendar';
import { ServiceCalendarFilterIcon } from './ServiceCalendarFilterIcon';

/** The service calendar of the signed-in user's plans and inspections. */
export function ServiceCalendarScreen({
  navigation,
}: {
  navigation: Pick<StackNavigation<'ServiceCalendarScreen'>, 'push'>;
}) {
  // The top edge is left out; the header takes that side.
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      <ServiceCalendar onOpen={(params) => navigation.push('ServicePlanUpdateScreen', params)} />
    </SafeAreaView>
  );
}

function CalendarTitle() {
  return <TranslatableLabel titleKey="Service Calendar" />;
}

ServiceCalendarScreen.navigationOptions = {
  headerTitle: CalendarTitle,
  headerRight: () => <ServiceCalendarFilterIcon />,
};

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
