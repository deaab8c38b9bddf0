/*
 * Reads whether the user's subscription to a component is active and flips it on a press. The
 * query's answer decides both the symbol and which input the mutation sends, so no local copy of
 * the switch is kept. A press locks the bell, sends the change, waits for the query to be read
 * again and then unlocks.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  componentSubscription,
  updateComponentSubscription,
} from '@/kit/component/componentHeader.graphql';
import { Icon } from '@/kit/Icon';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';
import { logger } from '@/platform/logger';
import { SUBSCRIBE, UNSUBSCRIBE } from './subscriptionValues';

export type SubscriptionComponentIconProps = {
  componentId: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
};

/**
 * The bell of the user's notifications for a component. It waits for the subscription's answer
 * before it takes a press, and takes none while its change runs, so an early or second press
 * never sends the same switch twice.
 */
export function SubscriptionComponentIcon({
  componentId,
  size = 32,
  color,
  style,
  title,
}: SubscriptionComponentIconProps) {
  const theme = useTheme();
  // With `network-only` a cached state is not used as the first answer, so `answered` stays false
  // until the server has replied.
  const query = useQuery(componentSubscription, {
    variables: { id: componentId },
    fetchPolicy: 'network-only',
  });
  const [update] = useMutation(updateComponentSubscription);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` reaches `press` only with the next render. Two quick
  // presses in one render would both see `loading` as false; the ref stops the second.
  const running = useRef(false);
  // A null component or subscription counts as off, so the next press sends `SUBSCRIBE`.
  const subscribed = query.data?.component?.componentSubscription?.active === true;
  const answered = query.data !== undefined;

  const press = () => {
    if (running.current || !answered) return;
    running.current = true;
    setLoading(true);
    // Because the refetch is awaited, the lock opens only after the query has been read again;
    // opened earlier, a press could still see the old `subscribed` and repeat the same input. A
    // failure is logged and also unlocks, with the symbol still showing the last answer.
    update({
      variables: { id: componentId, input: subscribed ? UNSUBSCRIBE : SUBSCRIBE },
      refetchQueries: [{ query: componentSubscription, variables: { id: componentId } }],
      awaitRefetchQueries: true,
    })
      .catch((error: unknown) => logger.warn('updateComponentSubscription failed', error))
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  };

  const symbol = loading ? (
    <ActivityIndicator size="large" color={theme.colors.primary} testID="bell-loading" />
  ) : (
    <Icon
      type="material-community"
      name={subscribed ? 'bell-ring' : 'bell-off'}
      color={color}
      size={size}
      testID={subscribed ? 'bell-on' : 'bell-off'}
    />
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title ?? 'Notification'}
      accessibilityState={{ checked: subscribed, disabled: !answered || loading }}
      disabled={!answered || loading}
      onPress={press}
      style={[local.box, style]}
    >
      {symbol}
      {title ? <Text style={styles.smallText}>{title}</Text> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
