import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/components/Modal';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { Loader } from '@/kit/Loader';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { CodeScanner } from '@/navigation/scan/CodeScanner';
import { useActionSheet } from '@/platform/actionSheet';
import { useBookmarkMenu, type MenuNavigation } from './useBookmarkMenu';

/** The scanner locks further scans this long after each one. */
export const SCAN_LOCK_MS = 2000;

function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// While the bookmark loads or after it failed, the wrapper's spinner or error view stands in
// the header in place of the menu.
const MenuGate = waitWhileLoading('bookmarkDataQuery', undefined, { loaderSize: 'small' })(Pass);

/**
 * The stack's menu at the right of its header: the edit pencil for users who may write the
 * bookmark, and the action sheet of bulk work over the stack (a spinner in its place while an
 * upload or a download runs); with the QR scanner that adds components.
 */
export function BookmarkMenu({
  bookmarkId,
  navigation,
}: {
  bookmarkId: string;
  navigation: MenuNavigation;
}) {
  const { t } = useTranslation();
  const showActionSheet = useActionSheet();
  const menu = useBookmarkMenu(bookmarkId, navigation);
  const openSheet = () => {
    const entries = menu.entries;
    showActionSheet(
      {
        title: t('Select Action'),
        options: entries.map((e) => t(e.label)),
        cancelButtonIndex: entries.length > 0 ? entries.length - 1 : undefined,
      },
      (index) => {
        const entry = index === undefined ? undefined : entries[index];
        if (entry) menu.run(entry.action);
      },
    );
  };
  return (
    <MenuGate bookmarkDataQuery={menu.bookmarkDataQuery}>
      <View style={local.row}>
        {menu.canWrite ? (
          <ThemedIcon
            name="pencil"
            containerStyle={local.icon}
            accessibilityLabel={t('Edit')}
            testID="bookmark-menu-edit"
            onPress={() => navigation.push('ServiceTicketStackDetailScreen', { id: bookmarkId })}
          />
        ) : null}
        {menu.busy ? (
          <View style={local.icon}>
            <Loader size="small" />
          </View>
        ) : (
          <ThemedIcon
            name="dots-vertical"
            type="material-community"
            containerStyle={local.icon}
            accessibilityLabel={t('Select Action')}
            testID="bookmark-menu"
            onPress={openSheet}
          />
        )}
      </View>
      <Modal
        visible={menu.showCodeScanner}
        title={t('Scan QR Code')}
        onClose={() => menu.setShowCodeScanner(false)}
      >
        <CodeScanner
          onScan={menu.handleScan}
          timeLockAfterScan={SCAN_LOCK_MS}
          hideNfcReader
          isModalOverlay
        />
      </Modal>
    </MenuGate>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 8 },
});
