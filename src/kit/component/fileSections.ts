/** A file as the lists show it: its names, addresses and rights. */
export type FileEntry = {
  id: string;
  filename?: string | null;
  basename?: string | null;
  contentType?: string | null;
  extension?: string | null;
  size?: number | null;
  link?: string | null;
  thumbnailLink?: string | null;
  category?: string | null;
  access?: { read?: boolean | null; write?: boolean | null; remove?: boolean | null } | null;
  /** For the label and the sheet: the text shown in place of the file's name. */
  displayName?: string;
  icon?: { name: string; type: 'antdesign' | 'font-awesome'; size: number };
};

export type FileSection = { title: string; files: FileEntry[] };

export type CategoryValue = { name: string; description?: string | null };

/** The description of the category value named `category`, else the category itself. */
export function findEnumDescription(category: string, values: readonly CategoryValue[]): string {
  return values.find((v) => v.name === category)?.description || category;
}

/**
 * The sections of a component's files: first "QR-Code" with the label and the sheet when it has
 * either, then one section per category in the order the categories first occur.
 */
export function createFileSections({
  files,
  label,
  sheet,
  categories,
  t,
}: {
  files: readonly FileEntry[];
  label?: FileEntry | null;
  sheet?: FileEntry | null;
  categories: readonly CategoryValue[];
  t: (key: string) => string;
}): FileSection[] {
  const sections: FileSection[] = [];
  const printables: FileEntry[] = [];
  if (label)
    printables.push({
      ...label,
      icon: { name: 'qrcode', type: 'antdesign', size: 30 },
      displayName: t('Label File Name'),
    });
  if (sheet)
    printables.push({
      ...sheet,
      icon: { name: 'file-pdf-o', type: 'font-awesome', size: 30 },
      displayName: t('Sheet File Name'),
    });
  // Shown as written, in every language.
  if (printables.length > 0) sections.push({ title: 'QR-Code', files: printables });

  const groups = new Map<string, FileEntry[]>();
  for (const file of files) {
    const category = file.category ?? '';
    const group = groups.get(category);
    if (group) group.push(file);
    else groups.set(category, [file]);
  }
  for (const [category, members] of groups)
    sections.push({ title: findEnumDescription(category, categories), files: members });
  return sections;
}
