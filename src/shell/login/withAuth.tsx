import type { ComponentType } from 'react';
import {
  login,
  resetNetworkErrors,
  setNetworkErrors,
  useAppDispatch,
  useAppSelector,
} from '@/kit/state';
import type { AppProps } from '@/shell/App';
import { LoginScreen } from './LoginScreen';
import { useLogout } from '@/kit/session/useLogout';

/**
 * The login gate: the login screen while the stored host or access token is missing, the
 * wrapped view with the session and its dispatchers once both are there.
 */
export function withAuth(View: ComponentType<AppProps>) {
  return function WithAuth() {
    const auth = useAppSelector((s) => s.auth);
    const networkError = useAppSelector((s) => s.networkErrors);
    const dispatch = useAppDispatch();
    const signOut = useLogout();
    if (!auth.host || !auth.token) return <LoginScreen />;
    return (
      <View
        token={auth.token}
        host={auth.host}
        refreshToken={auth.refreshToken}
        networkError={networkError}
        // A token refresh logs in again on the same host: keep the identity server's refresh
        // token of an earlier single sign-on, so logout can still end that session.
        localLogin={(t, r, h) =>
          dispatch(login(t, r, h, h === auth.host ? auth.keycloakRefreshToken : undefined))
        }
        localLogout={() => void signOut()}
        setNetworkError={(c, m) => dispatch(setNetworkErrors(c, m))}
        resetNetworkError={() => dispatch(resetNetworkErrors())}
        resetNetworkErrorAndLogout={() => void signOut({ clearNetworkError: true })}
      />
    );
  };
}
