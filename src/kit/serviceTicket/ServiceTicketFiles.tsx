import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ComponentFileList } from '../component/ComponentFileList';
import type { FileEntry } from '../component/fileSections';
import { ErrorComponent } from '../ErrorComponent';
import { Loader } from '../Loader';
import { PhotoBrowser } from '../photos/PhotoBrowser';
import { serviceTicketFiles } from './serviceTicketKit.graphql';
import { photoIndex, ticketFileSections } from './ticketFileSections';

export type ServiceTicketFilesProps = {
  serviceTicketId: string;
  /** Opens a file that is not a photo (downloads it and hands it to the phone's viewer). */
  onOpenDocument: (file: FileEntry) => Promise<unknown>;
};

/**
 * A ticket's files in sections by category under the host's descriptions; a photo opens in
 * the photo browser among the ticket's photos, any other file through `onOpenDocument`.
 */
export function ServiceTicketFiles({ serviceTicketId, onOpenDocument }: ServiceTicketFilesProps) {
  const { t } = useTranslation();
  const query = useQuery(serviceTicketFiles, { variables: { id: serviceTicketId } });
  const [viewing, setViewing] = useState<number | null>(null);
  if (query.loading && !query.data) return <Loader size="large" />;
  if (query.error && !query.data)
    return <ErrorComponent error={query.error} onTryAgain={() => void query.refetch()} />;
  const { sections, photos } = ticketFileSections(
    query.data?.serviceTicket?.serviceTicketFileList?.serviceTicketFiles ?? [],
    query.data?.__type?.enumValues ?? [],
    t,
  );
  const open = (file: FileEntry) => {
    const index = photoIndex(photos, file);
    if (index < 0) return onOpenDocument(file);
    setViewing(index);
  };
  return (
    <>
      <ComponentFileList sections={sections} filesQuery={query} onFilePress={open} />
      <PhotoBrowser
        images={photos.map((p) => ({ uri: p.link ?? '' }))}
        imageIndex={viewing ?? 0}
        visible={viewing !== null}
        onRequestClose={() => setViewing(null)}
      />
    </>
  );
}
