/*
 * Frames the list of service action types as a screen: it passes the route's params and the
 * navigation on to ServiceActionSelectList and sets a translated header title. Loading, searching
 * and the tap on a type happen in the list.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ServiceActionSelectList } from './ServiceActionSelectList';

/**
 * A component rather than a string, so the title is translated when the header renders.
 */
function SelectTitle() {
  return <TranslatableLabel titleKey="New Service Action" />;
}

/** The choice of a service action type for a ticket or for every ticket of a stack. */
export function ServiceActionSelectScreen({
  route,
  navigation,
}: ScreenProps<'ServiceActionSelectScreen'>) {
  // Without params each value is undefined and the list decides what follows.
  const { serviceTicketId, serviceTicketGroup, bookmarkId, serviceTicketTypeIndex } =
    route.params ?? {};
  // The top edge is left out because the header already covers that inset; adding it would leave a
  // gap below the title.
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceActionSelectList
        serviceTicketId={serviceTicketId}
        serviceTicketGroup={serviceTicketGroup}
        bookmarkId={bookmarkId}
        serviceTicketTypeIndex={serviceTicketTypeIndex}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

ServiceActionSelectScreen.navigationOptions = { headerTitle: SelectTitle };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
