import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { palette } from '@/kit/palette';
import { useKeycloak } from '@/kit/keycloak/KeycloakClientProvider';
import { logger } from '@/platform/logger';
import {
  getEnvironments,
  getHosts,
  joinUrl,
  login,
  resetPassword,
  type Environment,
  type Host,
} from '@/kit/login';
import {
  environmentSelector,
  login as loginAction,
  setEnvironment,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/kit/state';
import { isCX } from '@/kit/edition';
import { CXLogin } from './CXLogin';
import { HostSelectionModal } from './HostSelectionModal';
import { SystemSelectionModal } from './SystemSelectionModal';
import { TamselLogin } from './TamselLogin';

const CX_RED = '#cc0033';
const CX_GRADIENT = [CX_RED, CX_RED] as const;

const blank = (text: string | undefined) => !text || text.trim() === '';

/** The environment to store once the list has loaded, or undefined to keep the stored one. */
export function pickEnvironment(
  list: Environment[],
  stored: Environment | undefined,
): Environment | undefined {
  const wanted = (stored ? stored.name : 'PRODUCTION').toUpperCase();
  return list.find((e) => e.name.toUpperCase() === wanted);
}

/**
 * The login screen's controller: environment and host choice, host lookup, password login
 * and password reset, around the edition's form.
 */
export function Login({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const environment = useAppSelector(environmentSelector);
  const { setKeycloakClient } = useKeycloak();
  const { height: windowHeight } = useWindowDimensions();
  const cx = isCX();

  const [systemVisible, setSystemVisible] = useState(false);
  const [hostVisible, setHostVisible] = useState(false);
  const [selectedHost, setSelectedHost] = useState<string | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [environments, setEnvironments] = useState<Environment[]>([]);
  const [hosts, setHosts] = useState<Host[]>([]);
  const lookup = useRef(0);
  const mounted = useRef(true);
  const store = useStore<RootState>();
  // Settles once the environment list has loaded (or failed): lookups wait for the choice.
  const envReady = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    mounted.current = true;
    envReady.current = getEnvironments()
      .then((list) => {
        if (!mounted.current) return;
        setEnvironments(list);
        const picked = pickEnvironment(list, environmentSelector(store.getState()));
        if (picked) dispatch(setEnvironment(picked));
      })
      .catch((error: unknown) => logger.warn('error getting environments', String(error)));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const loadEmailHosts = useCallback(
    (email: string, environmentName?: string): Promise<Host[]> => {
      const id = ++lookup.current;
      // A new address: the host of an earlier one must not receive this user's password.
      setSelectedHost(undefined);
      return new Promise<Host[]>((resolve) => {
        envReady.current
          .then(() => {
            const current = environmentSelector(store.getState());
            const name = environmentName ?? current?.name.toLowerCase() ?? '';
            return getHosts(current?.url, email, name);
          })
          .catch((error: unknown) => {
            logger.warn('host lookup failed', String(error));
            if (id === lookup.current && mounted.current) setErrorText(t('Host lookup failed'));
            return null;
          })
          .then((answer) => {
            // An answer overtaken by a newer lookup is dropped.
            if (id !== lookup.current || !mounted.current) return;
            const list = answer ?? [];
            setHosts(list);
            if (list.length > 0) {
              setSelectedHost(list[0].url);
              setErrorText(undefined);
            } else if (answer && cx) {
              setErrorText(t('User does not exist'));
            }
            resolve(list);
          });
      });
    },
    [cx, store, t],
  );

  const loginUser = useCallback(
    async (email: string, password: string): Promise<void> => {
      if (blank(password)) {
        const text = t('Provide password');
        setErrorText(text);
        throw text;
      }
      if (blank(selectedHost)) {
        const text = t('Select Host');
        setErrorText(text);
        throw text;
      }
      const host = selectedHost as string;
      try {
        const { token, refreshToken } = await login(email, password, host);
        dispatch(loginAction(token, refreshToken, host));
      } catch (failure: unknown) {
        if (!mounted.current) return;
        const {
          error: code,
          name,
          message,
        } = (failure ?? {}) as {
          error?: unknown;
          name?: unknown;
          message?: unknown;
        };
        if (code === 'invalid_grant') setErrorText(t('Invalid Grant'));
        else if (typeof code === 'string') setErrorText(code);
        // An answer that is not JSON clears the text; a request that got no answer says so.
        else if (name === 'SyntaxError') setErrorText(undefined);
        else if (typeof message === 'string') setErrorText(t('Network Error'));
        else setErrorText(undefined);
      }
    },
    [dispatch, selectedHost, t],
  );

  // One reset request at a time: repeated presses while it runs send no further mails.
  const resetting = useRef(false);
  const resetUserPassword = useCallback(
    (email: string) => {
      if (blank(selectedHost)) {
        setErrorText(t('Select Host'));
        return;
      }
      if (resetting.current) return;
      resetting.current = true;
      Promise.resolve()
        .then(() => resetPassword(email, joinUrl(selectedHost as string, '/auth/reset-password')))
        .finally(() => {
          resetting.current = false;
        })
        .then(() =>
          Toast.show({
            type: 'success',
            position: 'top',
            topOffset: 15,
            visibilityTime: 3000,
            autoHide: true,
            text1: t('We send an email to your address'),
          }),
        )
        .catch((error: unknown) => logger.warn('password reset failed', String(error)));
    },
    [selectedHost, t],
  );

  const found = hosts.find((h) => h.url === selectedHost);
  const hostText = found ? `${t('Host')}: ${found.title}` : '';
  const contentFraction = cx ? 0.65 : 0.7;
  const form = {
    logoHeight: cx ? 0.15 : 0.25,
    windowHeight,
    contentHeight: contentFraction,
    onLogoClicked: () => setSystemVisible(true),
    onError: (text?: string) => setErrorText(text),
    loadHosts: loadEmailHosts,
    onHostSelectionClicked: () => setHostVisible(true),
    selectedHost: hostText,
    loginUser,
    resetPassword: resetUserPassword,
    errorText,
    onEmailChange: () => {
      lookup.current += 1;
      setSelectedHost(undefined);
      setHosts([]);
    },
  };

  return (
    <View style={[local.page, containerStyle]} testID="login-screen">
      <SystemSelectionModal
        visible={systemVisible}
        environments={environments}
        selectedEnvironment={environment?.name}
        linearGradientColors={cx ? CX_GRADIENT : undefined}
        dispatch={dispatch}
        onHideModal={() => setSystemVisible(false)}
      />
      <HostSelectionModal
        visible={hostVisible}
        hosts={hosts}
        selectedHost={selectedHost}
        primaryColor={cx ? CX_RED : palette.brandPrimary}
        onHostSelected={setSelectedHost}
        onHideModal={() => setHostVisible(false)}
      />
      <View style={{ minHeight: windowHeight * contentFraction }}>
        {cx ? (
          <CXLogin
            {...form}
            setKeycloakClient={setKeycloakClient}
            selectedEnvironment={environment?.name}
            dispatch={dispatch}
          />
        ) : (
          <TamselLogin {...form} />
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
