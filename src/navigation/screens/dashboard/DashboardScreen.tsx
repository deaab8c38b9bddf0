/*
 * Lays the dashboard and a modal over one full-height page, with the modal's open state held here.
 * Closing the modal only sets that state back to false. Without a `devView` the modal's body falls
 * back to a plain text, and since `??` does the choosing, null counts as missing too.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Modal } from '@/components/Modal';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { Dashboard } from './Dashboard';

/**
 * The dashboard tab's first screen, with the developer modal (closed; nothing opens it yet)
 * showing `devView`, which the route table hands in.
 */
export function DashboardScreen({
  navigation,
  devView,
}: ScreenProps<'DashboardScreen'> & { devView?: ReactNode }) {
  const [devModal, setDevModal] = useState(false);
  return (
    <SafeAreaView style={local.page} edges={['top', 'left', 'right']} testID="dashboard-screen">
      <Dashboard navigation={navigation} />
      <Modal title="DEV" visible={devModal} onClose={() => setDevModal(false)}>
        {devView ?? <Text style={[styles.text, local.dev]}>DevView</Text>}
      </Modal>
    </SafeAreaView>
  );
}

// A null header is merged into `headerShown: false`, so the dashboard draws with no header bar
// above it.
DashboardScreen.navigationOptions = { header: null };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  dev: { padding: 16 },
});
