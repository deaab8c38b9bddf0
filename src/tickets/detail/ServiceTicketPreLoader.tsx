/*
 * Holds back the ticket page until its documents have answered, then hands the page what the
 * preload found: the component's id and whether it may be read, the conversation count and the
 * provider. The profile's `conversation` flag goes into the preload, where it adds the
 * conversation request, and on to the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { useProfileResources } from '@/kit/profile/useProfileResources';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { useTheme } from '@/kit/theme';
import { ServiceTicketDetail } from './ServiceTicketDetail';
import { useServiceTicketPreload } from './useServiceTicketPreload';

const RESOURCES = ['conversation'] as const;

/** The band in the ticket's colours while the page's documents load. */
function LoadingBand() {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={theme.colors.serviceTicketHeaderGradientColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={local.band}
      testID="ticket-loading-band"
    >
      <Loader size="large" color={palette.white} />
    </LinearGradient>
  );
}

/** Runs every document of the ticket's page at once and shows the page when all have answered. */
export function ServiceTicketPreLoader({
  serviceTicketId,
  navigation,
}: {
  serviceTicketId: string;
  navigation: StackNavigation<'ServiceTicketScreen'>;
}) {
  // The flag can turn true after the page is up, when the profile answers late; the preload then
  // loads again for the conversations.
  const { conversation } = useProfileResources(RESOURCES);
  const preload = useServiceTicketPreload(serviceTicketId, conversation);
  // While this branch renders, the page is not mounted, so a return of the band drops the page's
  // local state, such as an opened "Show more".
  if (preload.loading) {
    return (
      <View style={local.page}>
        <LoadingBand />
      </View>
    );
  }
  return (
    <ServiceTicketDetail
      serviceTicketId={serviceTicketId}
      navigation={navigation}
      conversation={conversation}
      componentId={preload.componentId}
      canReadComponent={preload.canReadComponent}
      conversationCount={preload.conversationCount}
      externalServiceProvider={preload.externalServiceProvider}
    />
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
