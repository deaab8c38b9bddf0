import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styles } from './styles';

export type TranslatableLabelProps = { titleKey: string; additionalText?: string };

/** The key's translation, with an optional text after it; used as a header title. */
export function TranslatableLabel({ titleKey, additionalText }: TranslatableLabelProps) {
  const { t } = useTranslation();
  const text = additionalText ? `${t(titleKey)} ${additionalText}` : t(titleKey);
  return (
    <Text style={[styles.h4]} numberOfLines={1} accessibilityRole="header">
      {text}
    </Text>
  );
}
