import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ReconConfigDetailView } from './ReconConfigDetailView';

/** The ticket id of the route: `id` unless empty, else `serviceTicketId`, used as it comes. */
export const reconTicketId = (params: { id?: string; serviceTicketId?: string } | undefined) =>
  params?.id ? params.id : params?.serviceTicketId;

/** The recon set-up of a ticket under the standard header titled "Recon config". */
export function ReconConfigScreen({ navigation, route }: ScreenProps<'ReconConfigScreen'>) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Recon config') });
  });
  const id = reconTicketId(route.params);
  return (
    <SafeAreaView style={local.screen} edges={['bottom']}>
      <ReconConfigDetailView serviceTicketId={id ?? ''} />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
