import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import { Login } from './Login';

/** The login screen: the login controller in a safe area (the root shows its toasts). */
export function LoginScreen() {
  return (
    <SafeAreaView style={local.page}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <Login />
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
});
