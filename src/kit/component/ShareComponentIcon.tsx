/*
 * Builds a component's web link and offers it in the system's share sheet through a pressable
 * icon. The id is percent-encoded, so an id like `a/b` becomes `a%2Fb` and stays one segment of
 * the link's path.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { appConfig } from '@/platform/config';
import { logger } from '@/platform/logger';
import { shareSheet } from '@/platform/share';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { styles } from '../styles';
import type { HeaderIconProps } from './StarComponentIcon';

/** The component's link, as the link router opens it. */
export const componentLink = (componentId: string) =>
  `https://${appConfig().linkHost}/l/c/${encodeURIComponent(componentId)}`;

/** Shares the component's link through the system's share sheet. */
export function ShareComponentIcon({ componentId, size = 32, title, style }: HeaderIconProps) {
  // Sharing is started without waiting for it. The catch turns a rejection into a logged warning,
  // which would otherwise surface as an unhandled promise rejection.
  const share = () =>
    void shareSheet
      .share({ title, message: componentLink(componentId) })
      .catch((error: unknown) => logger.warn('Sharing failed', error));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Share'}
      onPress={share}
      style={[local.box, style]}
    >
      <Icon name="share-variant" size={size} color={palette.greyDark} />
      {title ? <Text style={styles.smallText}>{title}</Text> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
