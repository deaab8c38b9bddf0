/** The sub-pages a ticket's navigation list leads to. */
export type NavigationRoute =
  'FinalTestScreen' | 'ContaminationStatementScreen' | 'ServiceTicketFilesScreen';

export type NavigationRow = {
  title: string;
  screen: NavigationRoute;
  rightTitle?: string;
  useChevron: true;
};

export type FormSizes = { files: number; finalTest: number; contamination: number };

/**
 * The rows of a ticket's navigation list: "Final Test" and "Contamination statement" only when
 * the component's type has such a form, "Files" always with the file count.
 */
export function navigationRows(sizes: FormSizes, t: (key: string) => string): NavigationRow[] {
  const rows: NavigationRow[] = [];
  if (sizes.finalTest > 0)
    rows.push({ title: t('Final Test'), screen: 'FinalTestScreen', useChevron: true });
  if (sizes.contamination > 0)
    rows.push({
      title: t('Contamination statement'),
      screen: 'ContaminationStatementScreen',
      useChevron: true,
    });
  rows.push({
    title: t('Files'),
    screen: 'ServiceTicketFilesScreen',
    rightTitle: String(sizes.files),
    useChevron: true,
  });
  return rows;
}
