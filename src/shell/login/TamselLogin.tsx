import { AntDesign, Octicons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import palette from '../../components/palette';
import { normalizeFontSize } from '../../kit/normalizeFontSize';
import GradientButton from './GradientButton';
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
      <View style={[local.form, { minHeight: windowHeight * contentHeight * 0.8 }]}>
        <Text style={local.heading} accessibilityRole="header">
          {t('Sign in')}
        </Text>
        <TextInput
          accessibilityLabel={t('Email')}
          placeholder={t('Email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setValidEmail(isEmail(text));
            onEmailChange?.();
            lookUp(text);
          }}
          style={local.input}
          testID="login-email"
        />
        <View style={local.passwordRow}>
          <TextInput
            accessibilityLabel={t('Password')}
            placeholder={t('Password')}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            style={[local.input, local.passwordInput]}
            testID="login-password"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
            onPress={() => setHidden((h) => !h)}
            style={local.eye}
          >
            <Octicons name={hidden ? 'eye-closed' : 'eye'} size={20} color={palette.grey} />
          </Pressable>
        </View>
        {selectedHost ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selectedHost}
            onPress={onHostSelectionClicked}
            style={local.hostButton}
            testID="login-host"
          >
            <Text style={local.hostText}>{selectedHost}</Text>
            <AntDesign name="caret-down" size={12} color={palette.text} />
          </Pressable>
        ) : null}
        <GradientButton
          title={t('Login')}
          colors={BRAND}
          onPress={submit}
          loading={busy}
          disabled={!validEmail}
          testID="login-submit"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('Reset Password')}?`}
          onPress={() => resetPassword(email.trim())}
          disabled={!validEmail}
        >
          <Text style={local.reset}>{`${t('Reset Password')}?`}</Text>
        </Pressable>
        {errorText ? (
          <Text style={local.error} accessibilityRole="alert" testID="login-error">
            {errorText}
          </Text>
        ) : null}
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
  form: { paddingHorizontal: 24 },
  heading: {
    fontSize: normalizeFontSize(22),
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: 16,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 6,
    fontSize: normalizeFontSize(16),
    color: palette.text,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', right: 12 },
  hostButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 6 },
  hostText: { fontSize: normalizeFontSize(15), color: palette.text },
  reset: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: palette.black,
    textAlign: 'center',
    marginTop: 12,
  },
  error: { color: palette.red, fontSize: 16, textAlign: 'center', marginTop: 12 },
});

export default TamselLogin;
