import { E2E_HOOKS } from '../web/e2eHooks';
import {
  shareLaunchNotification,
  type PushHandlers,
  type PushNotification,
  type PushService,
} from './push.types';

/** What a test page drives in place of a push service; `launch` may be set before the app loads. */
export interface PushDriver {
  /** The token this page registered with, once it has. */
  readonly token: string | undefined;
  deliver(notification: PushNotification): void;
  launch?: PushNotification | null;
}

export interface BrowserPushHost {
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  crypto?: { randomUUID?(): string };
  __marlwoodPush?: Partial<PushDriver>;
}

export const PUSH_TOKEN_KEY = 'marlwood_push_token';

function randomToken(host: BrowserPushHost): string {
  const uuid = host.crypto?.randomUUID?.();
  if (uuid) return `web-${uuid}`;
  let hex = '';
  for (let i = 0; i < 32; i++) hex += Math.floor(Math.random() * 16).toString(16);
  return `web-${hex}`;
}

// A device keeps its push token across starts; so does this page, unless storage is refused.
function storedToken(host: BrowserPushHost): string {
  try {
    const stored = host.localStorage?.getItem(PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken(host);
    host.localStorage?.setItem(PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    return randomToken(host);
  }
}

/** A browser has no push service: the page registers with a token of its own and a test delivers notifications. */
export function createBrowserPush(
  host: BrowserPushHost,
  { exposeDriver }: { exposeDriver: boolean },
): PushService & { driver: PushDriver } {
  const seededLaunch = host.__marlwoodPush?.launch ?? null;
  let handlers: PushHandlers | null = null;
  let token: string | undefined;
  const waiting: PushNotification[] = [];

  const driver: PushDriver = {
    get token() {
      return token;
    },
    deliver(notification) {
      if (handlers) handlers.onNotification(notification);
      else waiting.push(notification);
    },
    launch: seededLaunch,
  };
  if (exposeDriver) host.__marlwoodPush = driver;

  return {
    driver,
    createChannel: async () => false,
    configure({ onRegister, onRegistrationError, onNotification }) {
      const installed: PushHandlers = { onRegister, onRegistrationError, onNotification };
      handlers = installed;
      waiting.splice(0).forEach(notification => onNotification(notification));
      return () => {
        if (handlers === installed) handlers = null;
      };
    },
    async requestPermissions() {
      // A real service answers later, never inside the request.
      await Promise.resolve();
      token ??= storedToken(host);
      handlers?.onRegister(token);
    },
    getLaunchNotification: shareLaunchNotification(async () => seededLaunch),
  };
}

export const pushService = createBrowserPush(globalThis as BrowserPushHost, {
  exposeDriver: E2E_HOOKS,
});

export const getLaunchNotification = pushService.getLaunchNotification;

export default pushService;
