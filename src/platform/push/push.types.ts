import { isRecord } from '../isRecord';

/** A notification as the push service delivers it; only these members are read, the rest travels along. */
export interface PushNotification {
  url?: unknown;
  alertId?: unknown;
  data?: { url?: unknown; alertId?: unknown; [member: string]: unknown } | null;
  /** Delivered while the app was in front. */
  foreground?: boolean;
  /** The reader tapped it. */
  userInteraction?: boolean;
  [member: string]: unknown;
}

/** An Android notification channel; elsewhere channels do not exist. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 4 is "high". */
  importance: number;
  vibrate: boolean;
  soundName: string;
  playSound?: boolean;
}

export interface PushHandlers {
  onRegister(token: string): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: PushNotification): void;
}

export interface PushConfiguration extends PushHandlers {
  senderId: string;
  defaultChannelId: string;
}

export interface PushService {
  /** Resolves whether the channel was created; false where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Installs the handlers; the returned function removes them. */
  configure(configuration: PushConfiguration): () => void;
  /** Asks the reader for permission and registers, which ends in `onRegister` or `onRegistrationError`. */
  requestPermissions(): Promise<void>;
  /** The notification that opened the app, read once for the whole process. */
  getLaunchNotification(): Promise<PushNotification | null>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function getNotificationUrl(notification: PushNotification | null | undefined): string | undefined {
  if (!isRecord(notification)) return undefined;
  return text(notification.url) ?? (isRecord(notification.data) ? text(notification.data.url) : undefined);
}

export function getNotificationAlertId(
  notification: PushNotification | null | undefined,
): string | number | undefined {
  if (!isRecord(notification)) return undefined;
  const id = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : text(value));
  return (
    id(notification.alertId) ?? (isRecord(notification.data) ? id(notification.data.alertId) : undefined)
  );
}

/**
 * The native side hands out the launch notification only once, yet more than one reader wants it
 * (the push controller and the page context): every reader shares the first answer.
 * A notification that opened the app was tapped, whatever its record says.
 */
export function shareLaunchNotification(
  read: () => Promise<unknown>,
): () => Promise<PushNotification | null> {
  let answer: Promise<PushNotification | null> | undefined;
  return () => {
    answer ??= Promise.resolve()
      .then(read)
      .then(record => (isRecord(record) ? { foreground: false, ...record, userInteraction: true } : null))
      .catch(() => null);
    return answer;
  };
}
