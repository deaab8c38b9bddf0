import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { openRoute } from '@/kit/routes/navigation';
import { routeForLink } from '@/navigation/LinkHelper';
import { logger } from '@/platform/logger';
import { push, type LocalNotification, type PushMessage } from '@/platform/push';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The channel every local notification is shown on (Android; other platforms ignore it). */
export const CHANNEL_ID = 'default';

export const DEFAULT_TIME_ZONE = 'Europe/Berlin';

/** The profile's time zone, or Berlin's when the profile has none. */
export const timeZoneOf = (profile: { timezone?: string | null } | null | undefined) =>
  profile?.timezone || DEFAULT_TIME_ZONE;

/** Every later `dayjs(...).tz()` formats and parses in this zone. */
export function applyDefaultTimeZone(zone: string) {
  try {
    dayjs.tz.setDefault(zone);
  } catch (error) {
    // A name the time-zone tables do not know: keep the one set before.
    logger.warn('Unknown time zone', zone, String(error));
  }
}

/** The local notification of a message: its notification part, its data, the channel. */
export function localNotificationOf(message: PushMessage): LocalNotification | null {
  if (!message.notification) return null;
  return {
    ...message.notification,
    data: { ...(message.data ?? {}) },
    android: { channelId: CHANNEL_ID },
  };
}

/** Shows a message that has a notification part, then clears the badge; data-only shows nothing. */
export async function displayNotification(message: PushMessage) {
  const notification = localNotificationOf(message);
  if (!notification) return;
  try {
    await push.displayNotification(notification);
    await push.setBadgeCount(0);
  } catch (error) {
    logger.warn('Could not show the notification', String(error));
  }
}

/** Opens the screen that a notification's `data.link` names; without a known link, nothing. */
export function openRouteFromNotification(notification: { data?: PushMessage['data'] }) {
  const link = notification.data?.link;
  if (typeof link !== 'string' || !link) return;
  const route = routeForLink(link);
  if (!route) return;
  openRoute(route);
}

type SendToken = (
  token: string,
) => Promise<{ data?: { createFcmToken?: { message?: string | null } | null } | null }>;

/**
 * Asks for the permission, registers the device and sends its messaging token to the host.
 * Refusals and failures are logged; the app works on without push.
 */
export async function registerForNotifications(send: SendToken) {
  if (!push.available) {
    logger.debug('Push messaging is not available here');
    return;
  }
  let granted = false;
  let token: string | undefined;
  let failure: unknown;
  try {
    granted = await push.requestPermission();
  } catch (error) {
    failure = error;
  }
  if (granted) {
    try {
      await push.registerForRemoteMessages();
      logger.debug('Register for remote messages succeeded');
    } catch {
      logger.debug('Register for remote messages failed');
    }
    try {
      token = await push.getToken();
    } catch (error) {
      failure = error;
    }
  }
  if (!granted || !token) {
    logger.error('No token received or permissions denied', String(failure ?? ''));
    return;
  }
  logger.debug('Token received');
  await sendToken(send, token);
}

/** Sends a token; a failed mutation is not reported to the user. */
export async function sendToken(send: SendToken, token: string) {
  try {
    const answer = await send(token);
    logger.debug('Receive mutation data', answer.data?.createFcmToken?.message);
  } catch (error) {
    logger.debug('Token not stored', String(error));
  }
}
