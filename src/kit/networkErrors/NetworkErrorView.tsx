/*
 * Lays out one centred page for the network-error views, which supply their own icon, texts and
 * callbacks. It holds no state and decides nothing about the error: a press goes straight to the
 * callback it was given. The two button captions are translated here, while title and text are
 * printed exactly as they arrive.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/kit/palette';
import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { styles } from '@/kit/styles';

export type NetworkErrorActions = { logout: () => void; reloadApp: () => void };

/**
 * The full-screen frame of the network-error views: icon, title, text, and the actions
 * "Reload" (when the view offers it) and "Logout".
 */
export function NetworkErrorView({
  testID,
  icon,
  title,
  text,
  reloadApp,
  logout,
}: {
  testID: string;
  icon: string;
  title: string;
  text: string;
  /**
   * Leaving this out removes the Reload button; the permission view does so and offers just the
   * logout.
   */
  reloadApp?: () => void;
  /**
   * Required, so that every view built on this frame has a way out.
   */
  logout: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={local.page} testID={testID} accessibilityRole="alert">
      <Icon name={icon} color={palette.grey} size={64} />
      <Text style={[styles.h4, local.center]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, local.center]}>{text}</Text>
      <View style={local.actions}>
        {reloadApp ? <Button title={t('Reload')} onPress={reloadApp} /> : null}
        <Button title={t('Logout')} onPress={logout} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: palette.backgroundColor,
  },
  center: { textAlign: 'center' },
  actions: { width: 220, gap: 12, marginTop: 12 },
});
