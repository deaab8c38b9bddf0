/*
 * Draws a tappable chevron through `Icon` and calls `goBack` on the navigation object it is
 * handed.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { palette } from './palette';
import { Icon } from './Icon';

/**
 * Asks for no more than `goBack`, so a plain object with that method will do.
 */
type GoesBack = { goBack: () => void };

/** Goes back one screen. */
export function BackButton({
  navigation,
  color,
  style,
}: {
  navigation: GoesBack;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Icon
      name="chevron-left"
      size={30}
      color={color ?? palette.text}
      containerStyle={style}
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('Back')}
    />
  );
}
