/*
 * Draws the login form and connects its fields to callbacks from the parent. The e-mail text
 * belongs to the parent, while the password, its hiding and the busy state come from
 * `usePasswordForm`. Both the login and the reset work with the trimmed address, and a press on
 * the wordmark calls `onLogoClicked`, labelled as the environment choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/kit/palette';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import {
  EmailField,
  FormError,
  formStyles,
  HostButton,
  PasswordField,
  ResetLink,
} from './formParts';
import { Button } from '@/kit/Button';
import { isEmail, type LoginFormProps } from './loginForm';
import { usePasswordForm } from './usePasswordForm';

/**
 * `as const` keeps this a fixed pair; a plain `string[]` would not satisfy a gradient type that
 * asks for at least two colours.
 */
const BRAND = [palette.brandPrimary, palette.brandPrimaryDark] as const;

/** The maker's login form: e-mail, password, host choice when there are several, reset. */
export function TamselLogin({
  logoHeight,
  windowHeight,
  contentHeight,
  onLogoClicked,
  email,
  onEmailChange,
  onHostSelectionClicked,
  selectedHost,
  loginUser,
  resetPassword,
  errorText,
}: LoginFormProps) {
  const { t } = useTranslation();
  const { password, setPassword, hidden, toggleHidden, busy, submit } = usePasswordForm(loginUser);
  const address = email.trim();
  const validEmail = isEmail(address);

  // The heights are shares of the window. With `windowHeight` 800, `logoHeight` 0.25 and
  // `contentHeight` 0.75, the logo area is 200 high and the form at least 800 * 0.75 * 0.8 = 480;
  // the form may grow beyond that when an error or the host button appears.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Choose your system environment')}
        onPress={onLogoClicked}
        style={[local.logoArea, { height: windowHeight * logoHeight }]}
        testID="login-logo"
      >
        <Text style={local.wordmark}>Ostrel</Text>
      </Pressable>
      <View style={[formStyles.form, { minHeight: windowHeight * contentHeight * 0.8 }]}>
        <Text style={[formStyles.heading, local.heading]} accessibilityRole="header">
          {t('Sign in')}
        </Text>
        <EmailField value={email} onChangeText={onEmailChange} />
        <PasswordField
          placeholder={t('Password')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => submit(address)}
          hidden={hidden}
          onToggleHidden={toggleHidden}
        />
        {selectedHost ? <HostButton text={selectedHost} onPress={onHostSelectionClicked} /> : null}
        <Button
          title={t('Login')}
          linearGradientColors={BRAND}
          containerStyle={formStyles.button}
          onPress={() => submit(address)}
          loading={busy}
          disabled={!validEmail}
          testID="login-submit"
        />
        <ResetLink onPress={() => resetPassword(address)} disabled={!validEmail} />
        <FormError text={errorText} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  wordmark: {
    fontSize: normalizeFontSize(40),
    fontWeight: '800',
    color: palette.brandPrimary,
    letterSpacing: 2,
  },
  heading: { marginBottom: 16 },
});
