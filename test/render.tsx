import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Storage } from 'redux-persist';
import { ThemeProvider, themeEntry, type Theme } from '../src/components/theme';
import { createStore, type AppStore, type RootState } from '../src/kit/state';
import { createTestI18n } from './i18n';

/** A key-value storage in memory, for stores that never touch the phone's storage. */
export function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

export type AppRenderOptions = {
  /** Starting app state; merged over the initial state. */
  state?: Partial<RootState>;
  /** Use this store instead of a new one. */
  store?: AppStore;
  language?: 'en' | 'de';
  i18n?: i18n;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  theme?: Theme;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a view inside the real store, translations (the devhost's texts), a theme and a
 * navigation container. Returns the testing-library result plus the store and i18n used.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { state, language = 'en', navigation = true, theme, ...rest } = options;
  const store =
    options.store ?? createStore({ storage: memoryStorage(), timeout: 0, preloadedState: state });
  const i18n = options.i18n ?? createTestI18n(language);
  function Wrapper({ children }: { children: ReactNode }) {
    const themed = <ThemeProvider value={theme ?? themeEntry('cx')}>{children}</ThemeProvider>;
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            {navigation ? <NavigationContainer>{themed}</NavigationContainer> : themed}
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), store, i18n };
}
