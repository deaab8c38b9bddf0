// Stand-in for the login gate until it is built: the app root when a host and access token
// are stored, a placeholder otherwise.
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../kit/PlaceholderScreen';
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

export function withAuth(View: ComponentType<AppProps>) {
  return function WithAuth() {
    const auth = useAppSelector((s) => s.auth);
    const networkError = useAppSelector((s) => s.networkErrors);
    const dispatch = useAppDispatch();
    if (!auth.host || !auth.token) return <PlaceholderScreen name="LoginScreen" />;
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
