/*
 * Supplies the fields, links and styles from which a login form is put together. The parts keep no
 * state of their own: values, the hiding of the password and the reactions to a press come in as
 * props, so the form that uses them stays the single owner. Labels are translated here, except for
 * the texts a caller passes in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Octicons from '@expo/vector-icons/Octicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { palette } from '@/kit/palette';
import { normalizeFontSize } from '@/kit/normalizeFontSize';

/** The look both login forms share. */
export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  button: { marginVertical: 6 },
  heading: { fontSize: normalizeFontSize(22), fontWeight: 'bold', color: palette.text },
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
});

/** The e-mail field of the login forms. */
export function EmailField(props: Pick<TextInputProps, 'value' | 'onChangeText'>) {
  // `props` is spread after the fixed settings and would win over them, but its type admits just
  // the value and the change handler, so a caller cannot replace the keyboard or the test id by
  // accident.
  const { t } = useTranslation();
  return (
    <TextInput
      accessibilityLabel={t('Email')}
      placeholder={t('Email')}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      style={formStyles.input}
      testID="login-email"
      {...props}
    />
  );
}

/**
 * The picked input props travel through the rest parameter `input` to the text field; the ones
 * declared below are taken out first, since they steer the row as a whole.
 */
export type PasswordFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing'
> & {
  /**
   * Doubles as the accessibility label, so it must be translated text.
   */
  placeholder: string;
  /**
   * Owned by the caller: a press on the eye just calls `onToggleHidden`, and nothing changes until
   * this prop does.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /** The eye's icon; by default it follows the hiding. */
  eyeIcon?: 'eye' | 'eye-closed';
};

/** The password field with an eye that shows or hides the text. */
export function PasswordField({
  placeholder,
  hidden,
  onToggleHidden,
  eyeIcon,
  ...input
}: PasswordFieldProps) {
  // The icon shows the present state and the label names what a press will do. While `hidden` is
  // true the default icon is "eye-closed" and the label is "Show password"; a given `eyeIcon`
  // replaces the icon but leaves the label alone.
  const { t } = useTranslation();
  return (
    <View style={local.passwordRow}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        style={[formStyles.input, local.passwordInput]}
        testID="login-password"
        {...input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
        onPress={onToggleHidden}
        style={local.eye}
        testID="login-eye"
      >
        <Octicons
          name={eyeIcon ?? (hidden ? 'eye-closed' : 'eye')}
          size={20}
          color={palette.grey}
        />
      </Pressable>
    </View>
  );
}

/** The selected host's display text with a caret; opens the host choice. */
export function HostButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={local.hostButton}
      testID="login-host"
    >
      <Text style={local.hostText}>{text}</Text>
      <AntDesign name="caret-down" size={12} color={palette.text} />
    </Pressable>
  );
}

/** "Reset Password?": asks the selected host for a password-reset mail. */
export function ResetLink({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  // The question mark is added after the translation, so the lookup key stays "Reset Password"
  // without it.
  const label = `${t('Reset Password')}?`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={local.reset}>{label}</Text>
    </Pressable>
  );
}

/** The form's error text, when there is one. */
export function FormError({ text }: { text?: string }) {
  // An empty string counts as no error too, which keeps an empty alert out of the accessibility
  // tree.
  if (!text) return null;
  return (
    <Text style={local.error} accessibilityRole="alert" testID="login-error">
      {text}
    </Text>
  );
}

/**
 * The eye is positioned absolutely and takes no width from the row, so the password input
 * stretches as wide as the e-mail field and the eye lies over its right end.
 */
const local = StyleSheet.create({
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
