import type { PushPort } from './types';
import { unavailablePush } from './unavailable';

export type {
  ForegroundEvent,
  LocalNotification,
  PushMessage,
  PushNotificationPart,
  PushPort,
} from './types';

/** The web has no push messaging here. */
export const push: PushPort = unavailablePush;
