/*
 * Shows a translated, centred grey text in place of a list's rows; it takes no props, so the
 * wording is the same wherever it is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from './palette';
import { styles } from './styles';

/** The empty-list message. */
export function EmptyList() {
  const { t } = useTranslation();
  return (
    <View style={local.box} testID="empty-list">
      <Text style={[styles.text, local.text]}>{t('No entries')}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: palette.grey },
});
