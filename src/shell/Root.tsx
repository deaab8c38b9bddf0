import type { TFunction } from 'i18next';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import { FormAttributesProvider, InputTypeFactory, NativeRenderFactory } from '@/kit/form';
import { KeycloakClientProvider } from '@/kit/keycloak/KeycloakClientProvider';
import { Loader } from '@/kit/Loader';
import { startPersistence, type AppStore } from '@/kit/state';
import { styles } from '@/kit/styles';
import { AlertHost } from '@/kit/AlertHost';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AuthenticatedApp } from './AuthenticatedApp';
import { translateFormLibValues } from './formLibTranslations';
import { store as appStore } from './store';
import { useUpdateSync } from './useUpdateSync';

export type RootProps = {
  t: TFunction;
  /** The store to restore and provide; the app-wide one unless a test passes its own. */
  store?: AppStore;
};

// A plain toast: black text on white, slightly see-through.
const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={local.toast} testID="toast">
      <Text style={local.toastText}>{text1}</Text>
    </View>
  ),
};

/**
 * The app's root once the texts are there: restores the persisted state, follows the
 * over-the-air update, and puts the store, identity-client and form providers around the app.
 */
export function Root({ t, store = appStore }: RootProps) {
  // Set once the persisted state has been restored.
  const [persistor, setPersistor] = useState<Persistor | null>(null);
  const persistStarted = useRef(false);
  const { syncState, downloadProgress, description } = useUpdateSync(t);

  // Restoring starts once, when the root first shows. A second start on the same store would
  // never rehydrate and only end at redux-persist's time-out.
  useEffect(() => {
    if (persistStarted.current) return;
    persistStarted.current = true;
    const started = startPersistence(store, () => queueMicrotask(() => setPersistor(started)));
  }, [store]);

  const formAttributes = useMemo(
    () => ({
      renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
      translations: translateFormLibValues(t),
    }),
    [t],
  );

  if (!persistor) return <Loader size="small" />;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <KeycloakClientProvider>
          <FormAttributesProvider value={formAttributes}>
            <StatusBar backgroundColor={palette.backgroundColor} barStyle="dark-content" />
            {syncState ? (
              <SafeAreaView style={local.progress} testID="update-progress">
                <Text style={styles.h4}>{description}</Text>
                <Text style={styles.h4}>{`${downloadProgress} %`}</Text>
              </SafeAreaView>
            ) : (
              <ActionSheetHost>
                <AuthenticatedApp />
              </ActionSheetHost>
            )}
            <Toast config={toastConfig} position="bottom" bottomOffset={230} />
            <AlertHost />
          </FormAttributesProvider>
        </KeycloakClientProvider>
      </PersistGate>
    </Provider>
  );
}

const local = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  toast: {
    backgroundColor: palette.white,
    opacity: 0.8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    maxWidth: '90%',
  },
  toastText: { color: palette.black },
});
