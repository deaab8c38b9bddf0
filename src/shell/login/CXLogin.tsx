/*
 * Renders a sign-in form in two steps, with its data and most of its actions supplied by the
 * caller. Text typed in the e-mail field goes up through `onEmailChange`, and the `hosts` that
 * come back down decide whether the buttons can be pressed. Continue either starts a single
 * sign-on at the host that `hostWithIdentity` returns or reveals the password field, after which
 * Login hands the trimmed address to `submit`. Only the step flag is held here; the password and
 * its busy state come from `usePasswordForm`, the sign-on state from `useSingleSignOn`.
 */
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { palette } from '@/kit/palette';
import { appConfig } from '@/platform/config';
import { logger } from '@/platform/logger';
import { CXLogo } from './CXLogo';
import {
  EmailField,
  FormError,
  formStyles,
  HostButton,
  PasswordField,
  ResetLink,
} from './formParts';
import type { CXLoginProps } from './loginForm';
import { usePasswordForm } from './usePasswordForm';
import { hostWithIdentity, useSingleSignOn } from './useSingleSignOn';

/**
 * Both stops are the same colour, so the fill looks flat although it goes through the button's
 * gradient prop.
 */
const GRADIENT = [palette.cxRed, palette.cxRed] as const;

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
  email,
  onEmailChange,
  hosts,
  onHostSelectionClicked,
  selectedHost,
  loginUser,
  resetPassword,
  errorText,
  setKeycloakClient,
  dispatch,
}: CXLoginProps) {
  const { t } = useTranslation();
  // This flag goes one way: nothing here sets it back to false, so the password step stays open
  // until the form unmounts.
  const [passwordStep, setPasswordStep] = useState(false);
  const { password, setPassword, hidden, toggleHidden, busy, submit } = usePasswordForm(loginUser);
  const sso = useSingleSignOn({ setKeycloakClient, dispatch, onError });
  // Trimmed for sign-in and reset only. The field keeps showing `email` exactly as typed, so
  // spaces do not vanish under the cursor while editing.
  const address = email.trim();
  // The hosts are those of the address as it stands: none while it is typed or looked up.
  const found = hosts.length > 0;

  // Continue is disabled while `hosts` is empty, so there is at least one host here. Finding none
  // with an identity server is the ordinary way to the password step, not an error.
  const checkHosts = () => {
    const host = hostWithIdentity(hosts);
    // The promise is not awaited; the button follows the sign-on through `sso.running` instead.
    if (host) void sso.signIn(host, address);
    else setPasswordStep(true);
  };

  const register = () => {
    // Drops one trailing slash, so that `x/` and `x` both give `x/global/de/shop/register` without
    // a double slash.
    const base = appConfig().cxPortalUrl.replace(/\/$/, '');
    // A rejection ends as a warning in the log; without the catch it would be an unhandled
    // rejection, since nothing awaits this call.
    WebBrowser.openBrowserAsync(`${base}/global/de/shop/register`).catch((error: unknown) =>
      logger.warn('could not open the registration page', String(error)),
    );
  };

  // The heights are fractions of the window: at a window height of 800, 0.15 and 0.65 give 120 for
  // the logo area and at least 520 for the form. The host button appears from two hosts on,
  // because a single host leaves nothing to choose.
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
        <EmailField value={email} onChangeText={onEmailChange} />
        {passwordStep ? (
          <PasswordField
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={toggleHidden}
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
            onPress={() => submit(address)}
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
            loading={sso.running}
            disabled={!found || sso.running}
            testID="login-continue"
          />
        )}
        {passwordStep && found ? <ResetLink onPress={() => resetPassword(address)} /> : null}
        <FormError text={errorText} />
      </View>
    </View>
  );
}

/**
 * Both button styles share the minimum height of 60, so swapping Continue for Login does not
 * change it.
 */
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
  loginButton: { minHeight: 60, backgroundColor: palette.cxRedLight },
});
