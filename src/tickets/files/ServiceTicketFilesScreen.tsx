import { SafeAreaView } from 'react-native-safe-area-context';
import { FileUtils } from '@/components/files';
import type { FileEntry } from '@/kit/component/fileSections';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ServiceTicketFiles } from '@/kit/serviceTicket/ServiceTicketFiles';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { logger } from '@/platform/logger';
import { AddServiceTicketFileIcon } from './AddServiceTicketFileIcon';

const idOf = (params: { id?: string; serviceTicketId?: string } | undefined) =>
  params?.id ?? params?.serviceTicketId ?? '';

/** Downloads a file and opens it in the phone's viewer; a failure is only logged. */
async function downloadAndOpen(file: FileEntry) {
  if (!file.link) return;
  try {
    const path = await FileUtils.downloadFile(file.link);
    await FileUtils.openFile(path, file.contentType ?? undefined);
  } catch (error) {
    logger.warn('Opening the file failed', error);
  }
}

function FilesTitle() {
  return <TranslatableLabel titleKey="Service Ticket Files Screen Title" />;
}

/** A ticket's files, with the header icon that adds new ones. */
export function ServiceTicketFilesScreen({ route }: ScreenProps<'ServiceTicketFilesScreen'>) {
  return (
    <SafeAreaView style={styles.fullSize} edges={['bottom', 'left', 'right']}>
      <ServiceTicketFiles serviceTicketId={idOf(route.params)} onOpenDocument={downloadAndOpen} />
    </SafeAreaView>
  );
}

ServiceTicketFilesScreen.navigationOptions = ({
  route,
}: HeaderContext<'ServiceTicketFilesScreen'>) => ({
  headerTitle: FilesTitle,
  headerRight: <AddServiceTicketFileIcon serviceTicketId={idOf(route.params)} />,
});
