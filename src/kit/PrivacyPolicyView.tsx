/*
 * Shows a translated heading and the policy text in a scroll view; it has no safe-area insets and
 * no accept button, so a screen that needs either must add it around this view.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styles } from './styles';

/** The data policy the user accepts before using the app. */
export function PrivacyPolicyView() {
  const { t } = useTranslation();
  return (
    <ScrollView style={local.scroll} contentContainerStyle={local.content}>
      <Text style={styles.h4}>{t('Privacy policy')}</Text>
      <Text style={styles.text}>{t('PrivacyPolicyText')}</Text>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
