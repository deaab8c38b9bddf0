/*
 * Draws a pressable row that passes its press straight to the caller and does no navigation
 * itself; the visible text and the accessibility label come from the same translation key, so they
 * agree in each language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '@/kit/palette';
import { Icon } from '@/kit/Icon';

/** The back control of the selection modals: a chevron and "Back". */
export function BackControl({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      onPress={onPress}
      style={local.row}
    >
      <Icon name="chevron-left" color={palette.text} />
      <Text style={local.text}>{t('Back')}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: palette.text },
});
