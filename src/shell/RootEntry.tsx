// The root module. Loading it creates the app-wide store (nothing restored yet) and starts
// loading the texts of the device's language.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootStartup } from './RootStartup';
import { store } from './store';
import { setupTranslations } from './translations';

setupTranslations();

/** The registered root view. */
export function RootEntry() {
  return (
    <SafeAreaProvider>
      <RootStartup store={store} />
    </SafeAreaProvider>
  );
}
