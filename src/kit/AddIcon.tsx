/*
 * Wraps the themed icon as a plus button with a translated accessibility label; the caller
 * supplies the action.
 */
import { useTranslation } from 'react-i18next';
import { ThemedIcon } from './ThemedIcon';

/** A plus icon for a header. */
export function AddIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ThemedIcon
      name="plus"
      size={28}
      onPress={onPress}
      accessibilityLabel={t('Add')}
      containerStyle={{ marginHorizontal: 8 }}
    />
  );
}
