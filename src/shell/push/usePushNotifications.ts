import { useEffect, useRef } from 'react';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import {
  displayNotification,
  openRouteFromNotification,
  registerForNotifications,
  sendToken,
} from './pushNotifications';

type Send = Parameters<typeof registerForNotifications>[0];

/**
 * While mounted (signed in, the main tree shown): opens the message that started the app,
 * registers the device and sends its token (again whenever the token changes), shows messages
 * that arrive in the foreground and opens the route of a pressed notification.
 */
export function usePushNotifications(send: Send) {
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    let mounted = true;
    const latestSend: Send = (token) => sendRef.current(token);
    push
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) openRouteFromNotification(message);
      })
      .catch((error: unknown) => logger.debug('No initial notification', String(error)));
    void registerForNotifications(latestSend);

    const offMessage = push.onMessage((message) => void displayNotification(message));
    const offOpened = push.onNotificationOpenedApp((message) => openRouteFromNotification(message));
    const offPress = push.onForegroundEvent((event) => {
      if (event.type === 'press' && event.notification)
        openRouteFromNotification(event.notification);
    });
    const offToken = push.onTokenRefresh((token) => void sendToken(latestSend, token));
    return () => {
      mounted = false;
      offMessage();
      offOpened();
      offPress();
      offToken();
    };
  }, []);
}
