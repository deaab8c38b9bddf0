/*
 * Chooses between two ways to a new ticket: the provider's online form, opened in the browser, or
 * the app's own form. The choice hangs on the link read from the profile query; a blank, empty or
 * null link and a failed query all lead to the app's form. The screen sets the first header title,
 * and the form takes the title over from there.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/kit/Button';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { browser } from '@/platform/browser';
import { profileServiceTicketCreateLink } from '../icons/profileServiceTicketCreateLink.graphql';
import { isLinkSet, serviceTicketCreateLinkOf } from '../icons/serviceTicketCreateLink';
import { ServiceTicketCreateForm } from './ServiceTicketCreateForm';

/** The provider's online form in place of the app's own. */
function LinkOffer({ link }: { link: string }) {
  const { t } = useTranslation();
  return (
    <View style={local.offer} testID="service-request-offer">
      <Text style={[styles.text, local.offerText]}>
        {t('Please use our online form to create a service request.')}
      </Text>
      <Button title={t('Service request')} onPress={() => void browser.openUrl(link)} />
    </View>
  );
}

/**
 * A new ticket for the component of `id`, else `componentId`: the default service provider's
 * online form when it has one, else the app's form.
 */
export function ComponentServiceTicketCreateScreen({
  navigation,
  route,
}: ScreenProps<'ComponentServiceTicketCreateScreen'>) {
  // `id` goes first: 4711 with a `componentId` of 43 gives '4711'. `??` passes over null and
  // undefined alone.
  const componentId = String(route.params?.id ?? route.params?.componentId ?? '');
  const linkQuery = useQuery(profileServiceTicketCreateLink);
  // Stays undefined while the query has no data, which includes a failed run, so the app's form
  // does not depend on this query succeeding.
  const link = linkQuery.data ? serviceTicketCreateLinkOf(linkQuery.data) : undefined;

  // React runs a child's layout effects before its parent's, so when both mount together this
  // title is set after the form's. A later type change reruns just the form's effect, and its
  // title then stands.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TranslatableLabel titleKey="New Service Ticket" />,
    });
  }, [navigation, route]);

  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      {isLinkSet(link) ? (
        <LinkOffer link={link} />
      ) : (
        <ServiceTicketCreateForm componentId={componentId} navigation={navigation} />
      )}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  offer: { padding: 20, gap: 16, alignItems: 'center' },
  offerText: { textAlign: 'center' },
});
