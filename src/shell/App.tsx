// Stand-in for the signed-in app root until it is built: the main tree while there is no
// network error, a placeholder otherwise.
import type { NetworkErrorsState } from '../kit/state';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';
import LinkingWrapper from '../navigation/LinkingWrapper';
import TabNavigator from '../navigation/TabNavigator';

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

export function App({ networkError }: AppProps) {
  if (networkError?.errorCode !== null)
    return <PlaceholderScreen name="NetworkError" params={networkError} />;
  return (
    <LinkingWrapper>
      <TabNavigator />
    </LinkingWrapper>
  );
}

export default App;
