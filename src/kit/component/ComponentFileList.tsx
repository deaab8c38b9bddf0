/*
 * Lists a component's files grouped under section titles. The host supplies the sections and the
 * press handler; a row tracks its own busy state while the handler's promise runs, so several
 * files can be in progress at once. Pull to refresh exists only when a query is passed, and its
 * spinner follows that query's refetch.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { EmptyList } from '../EmptyList';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import type { FileEntry, FileSection } from './fileSections';

export type ComponentFileListProps = {
  componentId?: string;
  sections: FileSection[];
  /** The query of the files: pull to refresh runs it again. */
  filesQuery?: { refetch: () => Promise<unknown> };
  /** A press on an entry (the host downloads and opens it). */
  onFilePress?: (file: FileEntry) => Promise<unknown> | void;
};

/**
 * Sizes are rounded to whole kilobytes but never below one: 300 bytes give "1 KB" and 2560 bytes
 * give "3 KB". An unknown size gives an empty string.
 */
const kb = (size: number | null | undefined) =>
  typeof size === 'number' ? `${Math.max(1, Math.round(size / 1024))} KB` : '';

/**
 * An icon set on the entry wins, then an image content type, then the exact lower-case extension
 * "pdf"; anything else gets the plain file symbol.
 */
const iconOf = (file: FileEntry) =>
  file.icon ??
  (file.contentType?.startsWith('image/')
    ? { name: 'file-image-o', type: 'font-awesome' as const, size: 26 }
    : file.extension === 'pdf'
      ? { name: 'file-pdf-o', type: 'font-awesome' as const, size: 26 }
      : { name: 'file-o', type: 'font-awesome' as const, size: 26 });

/** One entry: its icon, name and size; busy while its press runs. */
function FileRow({
  file,
  onPress,
}: {
  file: FileEntry;
  onPress?: ComponentFileListProps['onFilePress'];
}) {
  const [busy, setBusy] = useState(false);
  const name = file.displayName ?? file.filename ?? file.basename ?? '';
  const icon = iconOf(file);
  const press = () => {
    // Presses during a running one are ignored, so a file is not opened twice by a double tap.
    if (!onPress || busy) return;
    const running = onPress(file);
    // A handler that returns nothing has no end to wait for, so the row must not become busy; it
    // would stay so.
    if (!running) return;
    setBusy(true);
    // Success and failure both end the busy state. A rejection is consumed here without a message,
    // so the host has to report it to the user.
    running.then(
      () => setBusy(false),
      () => setBusy(false),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
      disabled={!onPress}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
      testID={`file-${file.id}`}
    >
      <Icon name={icon.name} type={icon.type} size={icon.size} color={palette.greyDark} />
      <View style={local.body}>
        <Text style={styles.text} numberOfLines={1}>
          {name}
        </Text>
        {file.displayName ? null : <Text style={styles.smallText}>{kb(file.size)}</Text>}
      </View>
      {busy ? <Loader size="small" /> : null}
    </Pressable>
  );
}

/** A component's files in sections, each under its title; pull to refresh runs the query. */
export function ComponentFileList({ sections, filesQuery, onFilePress }: ComponentFileListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // A failed refetch is swallowed so that it causes no unhandled rejection, and `finally` then
  // stops the spinner in either case.
  const refresh = filesQuery
    ? () => {
        setRefreshing(true);
        filesQuery
          .refetch()
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }
    : undefined;
  // SectionList reads its rows from `data`, hence the copy of `files`. The index in the keys keeps
  // two sections with the same title, or repeated file ids within a section, apart.
  return (
    <SectionList
      sections={sections.map((s, index) => ({ ...s, key: `${s.title}-${index}`, data: s.files }))}
      keyExtractor={(file, index) => `${file.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.h4, local.header]} role="heading">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <FileRow file={item} onPress={onFilePress} />}
      ListEmptyComponent={EmptyList}
      refreshControl={
        refresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
    />
  );
}

const local = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  pressed: { backgroundColor: palette.greyLighter },
  body: { flex: 1 },
});
