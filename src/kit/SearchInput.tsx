/*
 * Renders a themed text field with a magnifier, an optional spinner, and a clear mark while there
 * is text. The owner controls it through `value` and hears of edits through `onChange`. With
 * `caching`, the field also remembers what was typed, so that an owner who answers late does not
 * make the letters jump back.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from './palette';
import { useTheme } from './theme';
import { Icon } from './Icon';
import { normalizeFontSize } from './normalizeFontSize';

export type SearchInputProps = {
  value?: string;
  placeholder?: string;
  loading?: boolean;
  autoFocus?: boolean;
  /**
   * The field shows what the user types at once, while its owner hands `value` back later
   * (after a wait); a new `value` from the owner replaces it.
   */
  caching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onClear?: () => void;
  /**
   * Runs on submit as well as when editing ends, so a single search can call it twice with the
   * same text; a handler must tolerate the repeat.
   */
  onEndEditing?: (text: string) => void;
  testID?: string;
};

/** A themed search bar with a clear mark. */
export function SearchInput({
  value,
  placeholder,
  loading,
  autoFocus,
  caching,
  containerStyle,
  onChange,
  onClear,
  onEndEditing,
  testID,
}: SearchInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `over` is the owner's value at the moment of typing. If `value` is '' and the user types 'pu',
  // this holds text 'pu' over '', and 'pu' is shown while `value` stays ''. When the owner hands
  // back 'pu', `over` no longer matches and `value` is shown again.
  const [typed, setTyped] = useState<{ text: string; over: string | undefined } | null>(null);
  // What the user typed stands until the owner hands a different value back.
  const shown = caching && typed && typed.over === value ? typed.text : value;
  const change = (text: string) => {
    // Without `caching` nothing is stored, so an owner that passes `value` must update it from
    // `onChange` for the typed text to stay.
    if (caching) setTyped({ text, over: value });
    onChange?.(text);
  };
  // Dropping the typed text makes the field fall back to `value`, so the owner has to empty
  // `value` in `onClear`; `onChange` is not called for a clear.
  const clear = () => {
    setTyped(null);
    onClear?.();
  };
  return (
    <View style={[local.container, theme.SearchBar.containerStyle, containerStyle]}>
      <View style={[local.input, theme.SearchBar.inputContainerStyle]}>
        <Icon name="magnify" color={palette.grey} size={20} />
        <TextInput
          style={local.text}
          value={shown}
          placeholder={placeholder ?? t('Search')}
          placeholderTextColor={palette.grey}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={placeholder ?? t('Search')}
          onChangeText={change}
          onEndEditing={(e) => onEndEditing?.(e.nativeEvent.text)}
          onSubmitEditing={(e) => onEndEditing?.(e.nativeEvent.text)}
          testID={testID}
        />
        {loading ? <ActivityIndicator size="small" color={palette.grey} /> : null}
        {shown ? (
          <Icon
            name="close-circle"
            color={palette.grey}
            size={18}
            onPress={clear}
            accessibilityLabel={t('Clear')}
          />
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  container: { padding: 8 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 40,
    gap: 6,
  },
  text: { flex: 1, fontSize: normalizeFontSize(15), color: palette.text, paddingVertical: 8 },
});
