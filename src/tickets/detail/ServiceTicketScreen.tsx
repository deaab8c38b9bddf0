/*
 * Reads the ticket from the route's parameters and passes it to the translator, which leads on to
 * the preloader; without a usable id it shows an empty list.
 */
import { StyleSheet, View } from 'react-native';
import { EmptyList } from '@/kit/EmptyList';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketIdTranslator } from './ServiceTicketIdTranslator';
import { resolveTicketRoute } from './ticketRoute';

/** The route of one ticket: translates an id from an older link, preloads, shows the page. */
export function ServiceTicketScreen({ route, navigation }: ScreenProps<'ServiceTicketScreen'>) {
  const target = resolveTicketRoute(route.params);
  // The key remounts the translator when the route's id changes, so state from one ticket, say
  // '7', is not carried over to the next, '8'.
  return (
    <View style={local.page}>
      {target ? (
        <ServiceTicketIdTranslator
          key={target.id}
          serviceTicketId={target.id}
          isMongoId={target.translate}
          navigation={navigation}
        />
      ) : (
        <EmptyList />
      )}
    </View>
  );
}

ServiceTicketScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
