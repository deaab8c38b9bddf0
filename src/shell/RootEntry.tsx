// Stand-in for the app's root until start-up is built: the store with its persisted state, the
// texts, and the signed-in app once a session is stored; the app's name otherwise.
import { Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, startPersistence, useAppSelector } from '../kit/state';
import AuthenticatedApp from './AuthenticatedApp';
import { setupTranslations } from './translations';

const store = createStore();
const i18n = setupTranslations();
let restored = false;
const restoredListeners = new Set<() => void>();
startPersistence(store, () => {
  restored = true;
  restoredListeners.forEach((l) => l());
});

function Name() {
  return (
    <View>
      <Text>Ostrel</Text>
    </View>
  );
}

function Session() {
  const signedIn = useAppSelector((s) => Boolean(s.auth.host && s.auth.token));
  return signedIn ? <AuthenticatedApp /> : <Name />;
}

export default function RootEntry() {
  const [ready, setReady] = useState(restored);
  useEffect(() => {
    const done = () => setReady(true);
    restoredListeners.add(done);
    if (restored) done();
    return () => void restoredListeners.delete(done);
  }, []);
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Suspense fallback={<Name />}>{ready ? <Session /> : <Name />}</Suspense>
      </I18nextProvider>
    </Provider>
  );
}
