import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UploadServices } from '@/components/files/UploadServices';
import { navigationRef } from '@/kit/routes/navigation';
import { useSessionClient } from '@/kit/session/sessionClient';
import { ConnectionLost, Maintenance, PermissionDenied } from '@/kit/networkErrors';
import type { NetworkErrorsState } from '@/kit/state';
import { LinkingWrapper } from '@/navigation/LinkingWrapper';
import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { getDeviceLocale } from '@/platform/locale';
import { launcherIcon } from '@/platform/launcherIcon';
import { appConfig } from '@/platform/config';
import { createGraphQLClient } from './graphql/createGraphQLClient';
import { sharedRefresh } from './graphql/tokenRefresh';
import { AppErrorBoundary } from './AppErrorBoundary';
import { appLocale, applyDateLocale } from './locale/dateLocale';
import { ProfileWrapper } from './privacy/ProfileWrapper';
import { PushNotificationWrapper } from './push/PushNotificationWrapper';
import { SocketProvider } from './socket/SocketProvider';

/** What the login gate hands the app root. */
export type AppProps = {
  token: string;
  host: string;
  refreshToken?: string;
  networkError?: NetworkErrorsState;
  localLogin: (token: string, refreshToken: string | undefined, host: string) => void;
  localLogout: () => void;
  setNetworkError: (code: number, message: string) => void;
  resetNetworkError: () => void;
  resetNetworkErrorAndLogout: () => void;
};

export const TENANT_ICON = 'Mirova';
export const DEFAULT_ICON = 'Default';

/** The tenant's launcher icon on its three hosts (exact match), the standard one elsewhere. */
export async function switchLauncherIcon(host: string) {
  let current: string;
  try {
    current = await launcherIcon.getIcon();
  } catch {
    return;
  }
  const tenant = appConfig().tenantHosts.includes(host);
  if (tenant && current !== TENANT_ICON) void launcherIcon.changeIcon(TENANT_ICON).catch(() => {});
  if (!tenant && current !== DEFAULT_ICON) void launcherIcon.resetIcon().catch(() => {});
}

/**
 * Stable stand-ins for the store operations the login gate hands over (new functions on every
 * render); each calls the latest one. New tokens and network errors that arrive after the app
 * root has gone (the user logged out while a refresh ran) are dropped, so they can neither sign
 * the user in again nor greet the next sign-in with an error view.
 */
function storeOperations(initial: AppProps) {
  let latest = initial;
  let mounted = true;
  return {
    update: (next: AppProps) => {
      latest = next;
    },
    setMounted: (value: boolean) => {
      mounted = value;
    },
    localLogin: (t: string, r: string | undefined, h: string) => {
      if (mounted) latest.localLogin(t, r, h);
    },
    localLogout: () => latest.localLogout(),
    setNetworkError: (code: number, message: string) => {
      if (mounted) latest.setNetworkError(code, message);
    },
  };
}

/**
 * The signed-in app: sets the date and calendar locale, switches the launcher icon, provides
 * the GraphQL client and shows the main tree, or a full-screen view while a network error is
 * stored.
 */
export function App(props: AppProps) {
  const { host, token, refreshToken, networkError } = props;
  const locale = appLocale(getDeviceLocale());
  applyDateLocale(locale);

  // The store's operations arrive as new functions on every render; the client reads the
  // latest through this ref, so only the values below decide when it is rebuilt.
  const [ops] = useState(() => storeOperations(props));
  useEffect(() => ops.update(props));
  useEffect(() => {
    ops.setMounted(true);
    return () => ops.setMounted(false);
  }, [ops]);

  // Reload after a render error of the main tree: a new client, so the data comes anew too.
  const [reloads, setReloads] = useState(0);

  const errorCode = networkError ? networkError.errorCode : null;
  const errorMessage = networkError?.message;
  // A new client (with an empty cache, so every mounted query runs again) after login, a
  // token refresh, a change of locale, when a network error is set or cleared and on a reload
  // after a render error; an unrelated render keeps the client and its cache.
  const client = useMemo(
    () =>
      createGraphQLClient(
        host,
        token,
        refreshToken,
        ops.localLogin,
        ops.localLogout,
        ops.setNetworkError,
        locale,
      ),
    // errorCode, errorMessage and reloads are deliberate triggers of a rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ops, host, token, refreshToken, locale, errorCode, errorMessage, reloads],
  );

  // Work that outlives its view (a pending autosave) sends through the client of the moment.
  useSessionClient(client, host);

  useEffect(() => {
    void switchLauncherIcon(host);
    // Looked at when the app root mounts only, as after each login.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uploads to the file endpoint answer a 401 with the same one refresh as the GraphQL client.
  const refreshAccessToken = useCallback(
    async (sentToken: string) => {
      const session = {
        host,
        refreshToken,
        onTokens: ops.localLogin,
        onLogout: ops.localLogout,
        setNetworkError: ops.setNetworkError,
      };
      return (await sharedRefresh(session, sentToken))?.token ?? null;
    },
    [ops, host, refreshToken],
  );

  const reloadApp = () => props.resetNetworkError();
  const logout = () => props.resetNetworkErrorAndLogout();

  let content;
  if (errorCode === null) {
    content = (
      <AppErrorBoundary onReset={() => setReloads((n) => n + 1)}>
        <SocketProvider host={host}>
          <LinkingWrapper>
            <ProfileWrapper host={host}>
              <PushNotificationWrapper />
              <TabNavigator />
            </ProfileWrapper>
          </LinkingWrapper>
        </SocketProvider>
      </AppErrorBoundary>
    );
  } else if (errorCode === 503) {
    content = <Maintenance logout={logout} reloadApp={reloadApp} />;
  } else if (errorCode === 403) {
    content = <PermissionDenied navigation={navigationRef} />;
  } else {
    content = <ConnectionLost logout={logout} reloadApp={reloadApp} />;
  }

  return (
    <ApolloProvider client={client}>
      <UploadServices refreshAccessToken={refreshAccessToken}>
        <View style={local.root} testID="app-root">
          {content}
        </View>
      </UploadServices>
    </ApolloProvider>
  );
}

const local = StyleSheet.create({ root: { flex: 1 } });
