import type { ComponentType } from 'react';
import {
  login,
  logout,
  resetNetworkErrors,
  resetNetworkErrorsAndLogout,
  setNetworkErrors,
  useAppDispatch,
  useAppSelector,
} from '../../kit/state';
import type { AppProps } from '../App';
import LoginScreen from './LoginScreen';

/**
 * The login gate: the login screen while the stored host or access token is missing, the
 * wrapped view with the session and its dispatchers once both are there.
 */
export function withAuth(View: ComponentType<AppProps>) {
  return function WithAuth() {
    const auth = useAppSelector((s) => s.auth);
    const networkError = useAppSelector((s) => s.networkErrors);
    const dispatch = useAppDispatch();
    if (!auth.host || !auth.token) return <LoginScreen />;
    return (
      <View
        token={auth.token}
        host={auth.host}
        refreshToken={auth.refreshToken}
        networkError={networkError}
        localLogin={(t, r, h) => dispatch(login(t, r, h))}
        localLogout={() => dispatch(logout())}
        setNetworkError={(c, m) => dispatch(setNetworkErrors(c, m))}
        resetNetworkError={() => dispatch(resetNetworkErrors())}
        resetNetworkErrorAndLogout={() => dispatch(resetNetworkErrorsAndLogout())}
      />
    );
  };
}

export default withAuth;
