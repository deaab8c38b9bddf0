/*
 * Stacks an icon, up to three texts, a retry button and a footer into one block announced as an
 * alert. Parts that are not given leave no gap, so the same component serves as a small inline
 * notice or, with `fullSize`, as a whole page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from './palette';
import { Button } from './Button';
import { Icon } from './Icon';
import { styles } from './styles';

export type ErrorComponentProps = {
  title?: string;
  description?: string;
  /**
   * Adds the shared full-size and centring styles after the box's own, so they win where both set
   * the same property.
   */
  fullSize?: boolean;
  /** The error behind it; only its message is shown, never a whole answer. */
  error?: { message?: string } | null;
  enableFeedback?: boolean;
  /**
   * Its presence is what makes the button appear; leave it out when trying again makes no sense.
   */
  onTryAgain?: () => void;
  renderFooter?: () => ReactNode;
};

/** An error page: texts, a try-again control when `onTryAgain` is given, and a footer. */
export function ErrorComponent({
  title,
  description,
  fullSize,
  error,
  onTryAgain,
  renderFooter,
}: ErrorComponentProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[local.box, fullSize && [styles.fullSize, styles.centerContent]]}
      accessibilityRole="alert"
    >
      <Icon name="alert-circle-outline" color={palette.grey} size={48} />
      {title ? <Text style={[styles.h4, local.center]}>{title}</Text> : null}
      {description ? <Text style={[styles.text, local.center]}>{description}</Text> : null}
      {error?.message ? (
        <Text style={[styles.smallText, local.center]}>{error.message}</Text>
      ) : null}
      {onTryAgain ? (
        <Button title={t('Try again')} onPress={onTryAgain} containerStyle={local.button} />
      ) : null}
      {renderFooter?.()}
    </View>
  );
}

/**
 * `gap` spaces just the children that are really drawn, so missing texts leave no holes.
 */
const local = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', gap: 8, backgroundColor: palette.backgroundColor },
  center: { textAlign: 'center' },
  button: { marginTop: 12, width: 200 },
});
