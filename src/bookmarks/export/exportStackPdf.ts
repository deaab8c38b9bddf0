import { FileUtils } from '@/components/files';

/**
 * The PDF of a ticket stack: downloaded into the caches folder under a safe name made of the
 * link's last path segment, then opened (the viewer with its choice of apps on the phone, a
 * download of the browser on the web). Rejects when there is no link or the download fails.
 */
export async function exportStackPdf(link: string | null | undefined): Promise<string> {
  if (!link) throw new Error('The stack has no PDF yet');
  const path = await FileUtils.downloadFile(link);
  await FileUtils.openFile(path, 'application/pdf');
  return path;
}
