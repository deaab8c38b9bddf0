import * as WebBrowser from 'expo-web-browser';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/kit/palette';
import type { Host, KeycloakConfig } from '@/kit/login';
import { logger } from '@/platform/logger';
import { login } from '@/kit/state';
import { appConfig } from '@/platform/config';
import { CXLogo } from './CXLogo';
import {
  EmailField,
  FormError,
  formStyles,
  HostButton,
  PasswordField,
  ResetLink,
} from './formParts';
import { Button } from '@/kit/Button';
import { keycloak, keycloakLogin, SsoExchangeError } from './keycloak';
import { rememberIdentitySession } from '@/kit/session/endIdentitySession';
import { EMAIL_DEBOUNCE_MS, isEmail, type CXLoginProps } from './loginForm';
import { useDebounced } from './useDebounced';

const CX_RED = '#cc0033';
const GRADIENT = [CX_RED, CX_RED] as const;

/** The text of a failed single sign-on: the first element of a list, else its text form. */
export function failureText(failure: unknown): string {
  if (Array.isArray(failure) && failure.length > 0) return String(failure[0]);
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * The partner's login form: the e-mail first; then single sign-on when one of its hosts has
 * an identity server, the password step otherwise.
 */
export function CXLogin({
  logoHeight,
  windowHeight,
  contentHeight,
  onLogoClicked,
  onError,
  loadHosts,
  onHostSelectionClicked,
  selectedHost,
  loginUser,
  resetPassword,
  errorText,
  onEmailChange,
  setKeycloakClient,
  dispatch,
}: CXLoginProps) {
  const { t } = useTranslation();
  const [emailText, setEmailText] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [passwordStep, setPasswordStep] = useState(false);
  const [found, setFound] = useState(false);
  const [hosts, setHosts] = useState<Host[]>([]);
  const [busy, setBusy] = useState(false);
  const [ssoRunning, setSsoRunning] = useState(false);
  const sso = useRef(false);

  const testEmail = useDebounced((text: string) => {
    onError(undefined);
    const address = text.trim();
    if (isEmail(address)) {
      setEmail(address);
      void loadHosts(address).then((answer) => {
        setHosts(answer);
        setFound(answer.length > 0);
      });
    } else {
      setFound(false);
      setHosts([]);
    }
  }, EMAIL_DEBOUNCE_MS);

  const openKeycloak = async (config: KeycloakConfig, hostUrl: string) => {
    // One single sign-on at a time: a second press would start a second flow.
    if (sso.current) return;
    sso.current = true;
    setSsoRunning(true);
    try {
      const client = keycloak(config.url, config.realm, config.client_id);
      setKeycloakClient(client);
      const result = await keycloakLogin(client, hostUrl, email);
      await rememberIdentitySession(client);
      dispatch(login(result.token, result.refreshToken, hostUrl, result.keycloakRefreshToken));
    } catch (failure: unknown) {
      logger.warn('single sign-on failed', failureText(failure));
      onError(
        failure instanceof SsoExchangeError ? t('Single sign-on failed') : failureText(failure),
      );
    } finally {
      sso.current = false;
      setSsoRunning(false);
    }
  };

  const checkHosts = () => {
    const withIdentity = hosts.find((h) => h.keycloak !== null && h.keycloak !== undefined);
    if (withIdentity?.keycloak) void openKeycloak(withIdentity.keycloak, withIdentity.url);
    else setPasswordStep(true);
  };

  const submit = () => {
    if (busy) return;
    setBusy(true);
    loginUser(email, password)
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  const register = () => {
    const base = appConfig().cxPortalUrl.replace(/\/$/, '');
    WebBrowser.openBrowserAsync(`${base}/global/de/shop/register`).catch((error: unknown) =>
      logger.warn('could not open the registration page', String(error)),
    );
  };

  return (
    <View>
      <View style={{ height: windowHeight * logoHeight }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Choose your system environment')}
          onPress={onLogoClicked}
          style={local.logo}
          testID="login-logo"
        >
          <CXLogo height={60} />
        </Pressable>
      </View>
      <View style={[formStyles.form, { minHeight: windowHeight * contentHeight }]}>
        <View style={local.headingRow}>
          <Text style={formStyles.heading} accessibilityRole="header">
            {t('Sign in')}
          </Text>
          <Text style={local.or}>
            {t('or')}{' '}
            <Text accessibilityRole="link" onPress={register} style={local.register}>
              {t('Create account ')}
            </Text>
          </Text>
        </View>
        <Text style={local.prompt}>{t('Please enter your E-mail address to sign in.')}</Text>
        <EmailField
          value={emailText}
          onChangeText={(text) => {
            setEmailText(text);
            onEmailChange?.();
            setFound(false);
            testEmail(text);
          }}
        />
        {passwordStep ? (
          <PasswordField
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={() => setHidden((h) => !h)}
            eyeIcon="eye-closed"
          />
        ) : null}
        {hosts.length > 1 ? (
          <HostButton text={selectedHost} onPress={onHostSelectionClicked} />
        ) : null}
        {passwordStep ? (
          <Button
            title="Login"
            linearGradientColors={GRADIENT}
            containerStyle={formStyles.button}
            buttonStyle={local.loginButton}
            onPress={submit}
            loading={busy}
            disabled={!found}
            testID="login-submit"
          />
        ) : (
          <Button
            title={t('Continue')}
            linearGradientColors={GRADIENT}
            containerStyle={formStyles.button}
            buttonStyle={local.bigButton}
            onPress={checkHosts}
            loading={ssoRunning}
            disabled={!found || ssoRunning}
            testID="login-continue"
          />
        )}
        {passwordStep && found ? <ResetLink onPress={() => resetPassword(email)} /> : null}
        <FormError text={errorText} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  logo: { position: 'absolute', top: 20, left: 20 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  or: { color: palette.text },
  register: { color: palette.red },
  prompt: { color: palette.text, marginBottom: 8 },
  bigButton: { minHeight: 60 },
  loginButton: { minHeight: 60, backgroundColor: '#dd1541' },
});
