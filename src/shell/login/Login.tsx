/*
 * Holds the state that a login form and two selection modals share, and passes the form one bundle
 * of values and callbacks. The typed e-mail feeds `useHostLookup`, whose hosts go to both the form
 * and the host modal, and whose `settle` goes on to `usePasswordLogin`. The lookup, the password
 * login and the form report errors into the same `errorText`, so a newer message replaces the
 * older one. The edition flag picks the form, its proportions and its colours.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { isCX } from '@/kit/edition';
import { useKeycloak } from '@/kit/keycloak/KeycloakClientProvider';
import { palette } from '@/kit/palette';
import { environmentSelector, useAppDispatch, useAppSelector } from '@/kit/state';
import { CXLogin } from './CXLogin';
import { HostSelectionModal } from './HostSelectionModal';
import { SystemSelectionModal } from './SystemSelectionModal';
import { TamselLogin } from './TamselLogin';
import { useEnvironments } from './useEnvironments';
import { useHostLookup } from './useHostLookup';
import { usePasswordLogin } from './usePasswordLogin';

const CX_GRADIENT = [palette.cxRed, palette.cxRed] as const;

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
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState('');
  const { environments, status, retry } = useEnvironments();
  // Must be called before `usePasswordLogin`, which needs its `settle`. It gets the e-mail as
  // typed, and the status of the environment list, so that a lookup can depend on that list.
  const lookup = useHostLookup(email, {
    environments: status,
    reportUnknownUser: cx,
    onError: setErrorText,
  });
  // `settle` lets a press on Login or reset wait for a lookup that has not answered yet, instead
  // of failing for want of a host.
  const { loginUser, resetUserPassword } = usePasswordLogin({
    settle: lookup.settle,
    onError: setErrorText,
  });

  // The selection is kept as a url, so the title has to be looked up. With nothing selected, or a
  // url not in the list, this is undefined and the form gets an empty text.
  const found = lookup.hosts.find((h) => h.url === lookup.selectedHost);
  // Used for the form and for the wrapper around it, so that both reserve the same minimum: at a
  // window height of 800, 520 for cx and 560 otherwise.
  const contentFraction = cx ? 0.65 : 0.7;
  const form = {
    logoHeight: cx ? 0.15 : 0.25,
    windowHeight,
    contentHeight: contentFraction,
    onLogoClicked: () => setSystemVisible(true),
    onError: setErrorText,
    email,
    onEmailChange: setEmail,
    hosts: lookup.hosts,
    onHostSelectionClicked: () => setHostVisible(true),
    selectedHost: found ? `${t('Host')}: ${found.title}` : '',
    loginUser,
    resetPassword: resetUserPassword,
    errorText,
  };

  // A failed environment list adds the error above the form but leaves the form mounted, so the
  // typed e-mail and password survive a retry.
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
        hosts={lookup.hosts}
        selectedHost={lookup.selectedHost}
        primaryColor={cx ? palette.cxRed : palette.brandPrimary}
        onHostSelected={lookup.selectHost}
        onHideModal={() => setHostVisible(false)}
      />
      {status === 'failed' ? (
        <ErrorComponent title={t('error getting environments')} onTryAgain={retry} />
      ) : null}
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
