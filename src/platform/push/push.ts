/*
 * Wraps the native push module as a service that can be called even where the module is absent.
 * Calls go down to the module, which is looked up anew each time, and its events come back through
 * one shared emitter to the handlers given to configure. Channel and permission calls turn a
 * failure of the module into a plain result.
 */
import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';
import {
  shareLaunchNotification,
  type NotificationChannel,
  type PushNotification,
  type PushService,
} from './push.types';

/**
 * The app's own push module: it registers with the platform's push service and reports through events.
 * The notification that opened the app comes only from `getInitialNotification`, never also as an event.
 */
export interface NativePushModule {
  /**
   * Every method is optional, so a module that has only some of them can still be used.
   */
  configure?(options: { senderId: string; defaultChannelId: string }): void;
  createChannel?(channel: NotificationChannel): Promise<boolean>;
  requestPermissions?(): Promise<unknown>;
  getInitialNotification?(): Promise<unknown>;
  /**
   * NativeEventEmitter calls this pair itself as listeners come and go; the service never does.
   */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export const PUSH_EVENTS = Object.freeze({
  register: 'pushRegistered',
  registrationError: 'pushRegistrationError',
  notification: 'pushNotification',
});

export function createNativePush(getModule: () => NativePushModule | undefined): PushService {
  let emitter: NativeEventEmitter | undefined;
  // Built on first need and then kept, so repeated configure calls share one emitter.
  const events = (module: NativePushModule) => (emitter ??= new NativeEventEmitter(module as never));

  return {
    async createChannel(channel) {
      try {
        // Only a real true counts as success; a missing module or method gives undefined and so
        // false.
        return (await getModule()?.createChannel?.(channel)) === true;
      } catch {
        return false;
      }
    },

    configure({ senderId, defaultChannelId, onRegister, onRegistrationError, onNotification }) {
      const module = getModule();
      if (!module) return () => undefined;
      const emitter = events(module);
      // The listeners are attached before module.configure runs, so an event sent during
      // registration already finds its handler.
      const subscriptions: EventSubscription[] = [
        emitter.addListener(PUSH_EVENTS.register, (event: { token?: unknown }) => {
          if (typeof event?.token === 'string' && event.token !== '') onRegister(event.token);
        }),
        emitter.addListener(PUSH_EVENTS.registrationError, onRegistrationError),
        emitter.addListener(PUSH_EVENTS.notification, (record: PushNotification) => {
          if (typeof record === 'object' && record !== null) onNotification(record);
        }),
      ];
      module.configure?.({ senderId, defaultChannelId });
      // Removes only the subscriptions made by this call; handlers from another configure stay
      // attached.
      return () => subscriptions.forEach(subscription => subscription.remove());
    },

    async requestPermissions() {
      try {
        await getModule()?.requestPermissions?.();
      } catch {
        // The module reports a refusal through the registration-error event.
      }
    },

    getLaunchNotification: shareLaunchNotification(
      async () => getModule()?.getInitialNotification?.() ?? null,
    ),
  };
}

/**
 * NativeModules is read inside the function, so importing this module does not require the native
 * one.
 */
export const pushService: PushService = createNativePush(() => NativeModules.PushNotificationManager);

/**
 * The same function as the service's own, so readers through either share one read of the launch
 * notification.
 */
export const getLaunchNotification = pushService.getLaunchNotification;

export default pushService;
