import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { Storage } from 'redux-persist';
import { ThemeProvider, themeEntry, type Theme } from '../src/kit/theme';
import {
  createStore,
  login,
  logout,
  setNetworkErrors,
  type AppStore,
  type RootState,
} from '../src/kit/state';
import { createGraphQLClient } from '../src/shell/graphql/createGraphQLClient';
import { devhost } from './devhost';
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
  /** Provide this GraphQL client. */
  client?: ApolloClient;
  /**
   * Provide a real GraphQL client for these tokens, against the devhost (or `host`), wired to
   * the store's login, logout and network-error actions like the app root's.
   */
  graphql?: { token: string; refreshToken?: string; host?: string };
} & Omit<RenderOptions, 'wrapper'>;

/** Issues a session for a devhost user, as a login would. */
export async function issueSession(userId = 'u-anna', tenant?: string) {
  const tokens = await devhost.call<{ access_token: string; refresh_token: string }>(
    'POST',
    '/__devhost/tokens/issue',
    { userId, tenant },
  );
  return { token: tokens.access_token, refreshToken: tokens.refresh_token };
}

/**
 * Renders a view inside the real store, translations (the devhost's texts), a theme and a
 * navigation container. Returns the testing-library result plus the store and i18n used.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { state, language = 'en', navigation = true, theme, graphql, ...rest } = options;
  const store = options.store ?? createStore({ storage: memoryStorage(), preloadedState: state });
  const i18n = options.i18n ?? createTestI18n(language);
  const client =
    options.client ??
    (graphql
      ? createGraphQLClient(
          graphql.host ?? devhost.url(),
          graphql.token,
          graphql.refreshToken,
          (t, r, h) => store.dispatch(login(t, r, h)),
          () => store.dispatch(logout()),
          (code, message) => store.dispatch(setNetworkErrors(code, message)),
          language,
        )
      : undefined);
  delete (rest as { client?: unknown }).client;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = <ThemeProvider value={theme ?? themeEntry('cx')}>{children}</ThemeProvider>;
    const themed = client ? <ApolloProvider client={client}>{inner}</ApolloProvider> : inner;
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            {navigation ? <NavigationContainer>{themed}</NavigationContainer> : themed}
            {/* The app's one toast host lives in the root; views under test get one too. */}
            <Toast />
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), store, i18n, client };
}
