/*
 * Gives `PrivacyPolicyView` a full white page of its own; the safe area leaves out the top edge,
 * so the page adds no inset there, only at the bottom and sides.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from './palette';
import { PrivacyPolicyView } from './PrivacyPolicyView';

/** The privacy policy, reached from the More menu. */
export function PrivacyPolicyScreen() {
  return (
    <SafeAreaView
      style={local.page}
      edges={['bottom', 'left', 'right']}
      testID="privacy-policy-screen"
    >
      <PrivacyPolicyView />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
