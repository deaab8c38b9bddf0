// Stand-in for the signed-in app root until it is built: the main tree while there is no
// network error, a placeholder otherwise.
import { View } from 'react-native';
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
  return (
    <View testID="app-root" style={{ flex: 1 }}>
      {networkError?.errorCode !== null ? (
        <PlaceholderScreen name="NetworkError" params={networkError} />
      ) : (
        <LinkingWrapper>
          <TabNavigator />
        </LinkingWrapper>
      )}
    </View>
  );
}

export default App;
