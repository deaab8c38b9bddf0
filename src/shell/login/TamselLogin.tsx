import { useState } from 'react';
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
import { EMAIL_DEBOUNCE_MS, isEmail, type LoginFormProps } from './loginForm';
import { useDebounced } from './useDebounced';

const BRAND = [palette.brandPrimary, palette.brandPrimaryDark] as const;

/** The maker's login form: e-mail, password, host choice when there are several, reset. */
export function TamselLogin({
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
}: LoginFormProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const [validEmail, setValidEmail] = useState(false);

  const lookUp = useDebounced((text: string) => {
    onError(undefined);
    if (isEmail(text)) void loadHosts(text.trim());
  }, EMAIL_DEBOUNCE_MS);

  const submit = () => {
    if (busy) return;
    setBusy(true);
    loginUser(email.trim(), password)
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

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
        <EmailField
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setValidEmail(isEmail(text));
            onEmailChange?.();
            lookUp(text);
          }}
        />
        <PasswordField
          placeholder={t('Password')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
        />
        {selectedHost ? <HostButton text={selectedHost} onPress={onHostSelectionClicked} /> : null}
        <Button
          title={t('Login')}
          linearGradientColors={BRAND}
          containerStyle={formStyles.button}
          onPress={submit}
          loading={busy}
          disabled={!validEmail}
          testID="login-submit"
        />
        <ResetLink onPress={() => resetPassword(email.trim())} disabled={!validEmail} />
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
