// Stand-in for the root until it is built: the store with its persisted state, the texts, the
// identity client and the login gate around the app root.
import { Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { KeycloakClientProvider } from '../kit/keycloak/KeycloakClientProvider';
import { createStore, startPersistence } from '../kit/state';
import AuthenticatedApp from './AuthenticatedApp';
import { setupTranslations } from './translations';

const store = createStore();
const i18n = setupTranslations();

export default function RootEntry() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    startPersistence(store, () => setRestored(true));
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <Suspense
            fallback={
              <View>
                <Text>Ostrel</Text>
              </View>
            }
          >
            {restored ? (
              <KeycloakClientProvider>
                <AuthenticatedApp />
              </KeycloakClientProvider>
            ) : (
              <ActivityIndicator />
            )}
          </Suspense>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
