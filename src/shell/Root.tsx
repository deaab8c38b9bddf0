import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { SYNC_STATUS, updater, type DownloadProgress, type SyncStatus } from '@/platform/updater';
import { AuthenticatedApp } from './AuthenticatedApp';
import { getCodepushDeploymentKey } from './codepush';
import { translateFormLibValues } from './formLibTranslations';
import { store as appStore } from './store';
import { progressPercent } from './updateProgress';

type BusyStatus = typeof SYNC_STATUS.DOWNLOADING_PACKAGE | typeof SYNC_STATUS.INSTALLING_UPDATE;

export type RootProps = {
  t: TFunction;
  /** The store to restore and provide; the app-wide one unless a test passes its own. */
  store?: AppStore;
};

export const TOAST_TIME = 2000;

// A plain toast: black text on white, slightly see-through.
const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={local.toast} testID="toast">
      <Text style={local.toastText}>{text1}</Text>
    </View>
  ),
};

/**
 * The app's root once the texts are there: restores the persisted state, checks for an
 * over-the-air update, and puts the store, identity-client and form providers around the app.
 */
export function Root({ t, store = appStore }: RootProps) {
  // Set once the persisted state has been restored.
  const [persistor, setPersistor] = useState<Persistor | null>(null);
  const persistStarted = useRef(false);
  const [syncState, setSyncState] = useState<BusyStatus | undefined>(undefined);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const updateStarted = useRef(false);

  const showToast = useCallback((text: string) => {
    Toast.show({
      type: 'plain',
      text1: text,
      visibilityTime: TOAST_TIME,
      position: 'bottom',
      // In over 750 ms, out over 1000 ms.
      animationConfig: {
        enter: { type: 'timing', duration: 750 },
        exit: { type: 'timing', duration: 1000 },
      },
    });
  }, []);

  const onSyncStateChanged = useCallback(
    (status: SyncStatus) => {
      switch (status) {
        case SYNC_STATUS.DOWNLOADING_PACKAGE:
        case SYNC_STATUS.INSTALLING_UPDATE:
          setSyncState(status);
          break;
        case SYNC_STATUS.UPDATE_INSTALLED:
          setSyncState(undefined);
          showToast(t('Update was successful'));
          break;
        case SYNC_STATUS.UNKNOWN_ERROR:
          setSyncState(undefined);
          showToast(t('Update failed'));
          break;
        default:
          break;
      }
    },
    [showToast, t],
  );

  const onProgressStateChanged = useCallback(({ receivedBytes, totalBytes }: DownloadProgress) => {
    setDownloadProgress(progressPercent(receivedBytes, totalBytes));
  }, []);

  // Restoring starts once, when the root first shows. A second start on the same store would
  // never rehydrate and only end at redux-persist's time-out.
  useEffect(() => {
    if (persistStarted.current) return;
    persistStarted.current = true;
    const started = startPersistence(store, () => queueMicrotask(() => setPersistor(started)));
  }, [store]);

  // One update check per start, right after the first display.
  useEffect(() => {
    if (updateStarted.current) return;
    updateStarted.current = true;
    void updater.sync(
      {
        deploymentKey: getCodepushDeploymentKey(),
        installMode: 'immediate',
        updateDialog: {
          descriptionPrefix: `\n\n${t('Changelog')}:\n`,
          mandatoryUpdateMessage: t('Update needed'),
          mandatoryContinueButtonLabel: t('Continue'),
          optionalUpdateMessage: t('Update available'),
          optionalInstallButtonLabel: t('Install'),
          optionalIgnoreButtonLabel: t('Ignore'),
          title: t('Update available title'),
        },
      },
      onSyncStateChanged,
      onProgressStateChanged,
    );
  }, [onProgressStateChanged, onSyncStateChanged, t]);

  const formAttributes = useMemo(
    () => ({
      renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
      translations: translateFormLibValues(t),
    }),
    [t],
  );

  const getDescription = () => {
    if (syncState === SYNC_STATUS.DOWNLOADING_PACKAGE) return t('Downloading Update');
    if (syncState === SYNC_STATUS.INSTALLING_UPDATE) return t('Installing Update');
    return undefined;
  };

  if (!persistor) return <Loader size="small" />;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <KeycloakClientProvider>
          <FormAttributesProvider value={formAttributes}>
            <StatusBar backgroundColor={palette.backgroundColor} barStyle="dark-content" />
            {syncState ? (
              <SafeAreaView style={local.progress} testID="update-progress">
                <Text style={styles.h4}>{getDescription()}</Text>
                <Text style={styles.h4}>{`${downloadProgress} %`}</Text>
              </SafeAreaView>
            ) : (
              <AuthenticatedApp />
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
