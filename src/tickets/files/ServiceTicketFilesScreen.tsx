/*
 * Shows a ticket's files as the screen's body and supplies the header's title and add icon through
 * `navigationOptions`. Body and header are built separately and have only the route in common, so
 * both take the ticket id from `idOf`; that keeps new files going to the ticket whose files are on
 * display.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FileUtils } from '@/components/files';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketFiles } from '@/kit/serviceTicket/ServiceTicketFiles';
import { palette } from '@/kit/palette';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { AddServiceTicketFileIcon } from './AddServiceTicketFileIcon';

/**
 * `id` wins over `serviceTicketId` when a route carries both, and absent params are tolerated, so
 * callers get a string in every case.
 */
const idOf = (params: { id?: string; serviceTicketId?: string } | undefined) =>
  params?.id ?? params?.serviceTicketId ?? '';

function FilesTitle() {
  return <TranslatableLabel titleKey="Service Ticket Files Screen Title" />;
}

/** A ticket's files, with the header icon that adds new ones. */
export function ServiceTicketFilesScreen({ route }: ScreenProps<'ServiceTicketFilesScreen'>) {
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceTicketFiles
        serviceTicketId={idOf(route.params)}
        onOpenDocument={FileUtils.downloadAndOpen}
      />
    </SafeAreaView>
  );
}

// Depends on the route alone, so the header can be built without rendering the screen.
ServiceTicketFilesScreen.navigationOptions = ({
  route,
}: HeaderContext<'ServiceTicketFilesScreen'>) => ({
  headerTitle: FilesTitle,
  headerRight: <AddServiceTicketFileIcon serviceTicketId={idOf(route.params)} />,
});

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
