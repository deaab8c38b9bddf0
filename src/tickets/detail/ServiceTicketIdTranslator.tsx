/*
 * Turns a route's ticket id into the one the page loads with, and stands in front of the preloader
 * until that id is known. The translation hook reports loading, failed or an id, and the component
 * answers with a loader, an error page with a way back, or the preloader.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMongoIdTranslator } from '@/components/idTranslation/useMongoIdTranslator';
import { Button } from '@/kit/Button';
import { Loader } from '@/kit/Loader';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { ServiceTicketPreLoader } from './ServiceTicketPreLoader';

export type ServiceTicketIdTranslatorProps = {
  serviceTicketId: string;
  isMongoId: boolean;
  navigation: StackNavigation<'ServiceTicketScreen'>;
};

/** Asks the host for the ticket's id when it came from an older link, then preloads it. */
export function ServiceTicketIdTranslator({
  serviceTicketId,
  isMongoId,
  navigation,
}: ServiceTicketIdTranslatorProps) {
  const { t } = useTranslation();
  // The hook runs on each render, as hooks must; `isMongoId` tells it whether to ask the host.
  // With false, no translation request goes out.
  const translation = useMongoIdTranslator(serviceTicketId, 'serviceTicket', isMongoId);
  if (translation.state === 'loading') {
    return (
      <SafeAreaView style={local.page} testID="ticket-id-translation">
        <Loader size="large" />
      </SafeAreaView>
    );
  }
  if (translation.state === 'failed') {
    return (
      <SafeAreaView style={local.page}>
        <Text style={[styles.h3, local.title]}>{t('An error has occurred')}</Text>
        <Text style={styles.h4}>{t('Possibly this Service Ticket no longer exists')}</Text>
        <Button title={t('Back')} onPress={() => navigation.goBack()} containerStyle={local.back} />
      </SafeAreaView>
    );
  }
  // The page's documents start only here, so a failed translation sends none of them.
  return <ServiceTicketPreLoader serviceTicketId={translation.id} navigation={navigation} />;
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { margin: 3 },
  back: { width: '90%', marginTop: 5 },
});
