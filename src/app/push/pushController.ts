/*
 * Drives the alerts registration from two sides: push events come in through the handlers set in
 * mount, and store state comes in through update. A device token is dispatched and looked up at
 * the service; the endpoint ARN found there is dispatched too, returns through update and triggers
 * the upsert with topics and position. The latest inputs are kept in a field, so asynchronous
 * steps can read current values after a wait. Failed service calls are swallowed, leaving the
 * state as it was.
 */
import type { AppStateService } from '../../platform/appState/appState.types';
import type {
  GeoCoordinates,
  GeoPosition,
  Geolocation,
  PositionError,
  PositionOptions,
  WatchId,
} from '../../platform/geolocation/geolocation.types';
import { PositionErrorCode } from '../../platform/geolocation/geolocation.types';
import {
  getNotificationAlertId,
  getNotificationUrl,
  type NotificationChannel,
  type PushNotification,
  type PushService,
} from '../../platform/push/push.types';
import type { PhoneVibration } from '../../platform/vibration/vibration.types';
import { disableAlertSetting, saveAlertsSettings } from '../../state/alerts/actions';
import { getSettingsForTags } from '../../state/alerts/topics';
import { pushModal } from '../../state/navigation/actions';
import {
  checkLocationPermissions,
  checkNotificationPermissions,
  receiveDeviceToken,
  receivePushNotification,
  receiveRegistrationToken,
} from '../../state/notifications/actions';
import type { PermissionStatus } from '../../state/notifications/types';
import type { Action } from '../../state/types';
import { getTags, type AlertsRegistrationClient } from './alertsRegistrationApi';

const CHANNEL_TEXTS = {
  channelName: 'Notification Channel',
  channelDescription: 'Zorvan notification channel',
  importance: 4,
  vibrate: true,
  soundName: 'default',
};

export const DEFAULT_CHANNEL: NotificationChannel = {
  channelId: 'default-channel-id',
  ...CHANNEL_TEXTS,
  playSound: true,
};

export const ALERTS_CHANNEL: NotificationChannel = { channelId: 'zorvan-notifications', ...CHANNEL_TEXTS };

export const WATCH_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  distanceFilter: 10000,
  enableHighAccuracy: false,
  maximumAge: 86400000,
  timeout: 10000,
  useSignificantChanges: true,
});

// Without a bound the registration would wait as long as the platform dithers.
const POSITION_READ_OPTIONS: Readonly<PositionOptions> = Object.freeze({ timeout: WATCH_OPTIONS.timeout });

export const NOTIFICATION_REFERRER = 'pushnotification';
/**
 * Matched exactly, not as a minimum: a fourth launch no longer prompts.
 */
export const NOTIFICATIONS_PROMPT_LAUNCH = 3;
const LOCAL_NEWS = 'NewsNearMe';
/**
 * Sent when location is not authorized, or when no position has ever been read.
 */
const NOWHERE: GeoCoordinates = { latitude: 0, longitude: 0 };

export interface ControllerInputs {
  enabled: boolean;
  deviceToken: string | null;
  registrationToken: string | null;
  launchCount: number;
  notificationPermissions: PermissionStatus;
  locationPermissions: PermissionStatus;
  settings: readonly string[] | undefined;
  onRemoteUrlNotification?: (url: string, referrer: string) => void;
}

export interface ControllerDependencies {
  dispatch(action: Action): unknown;
  push: PushService;
  geolocation: Geolocation;
  vibration: PhoneVibration;
  appState: AppStateService;
  api: Pick<
    AlertsRegistrationClient,
    'findOrCreateRegistrations' | 'upsertRegistration' | 'updateGeoLocation' | 'trackAlert'
  >;
  os(): string;
  senderId(): string;
}

const ignore = () => undefined;

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ and lead to another upsert. Comparing the
 * contents keeps a new array with the same topics from doing so.
 */
function sameTopics(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((key, i) => key === b[i]);
}

/**
 * Keeps this device registered with the alerts registration service and turns tapped
 * notifications into incoming URLs. `update` is given the inputs after every render.
 */
export class PushController {
  private inputs: ControllerInputs | undefined;
  /**
   * Set by both the watch and single reads, and used as the fallback when a read fails.
   */
  private lastPosition: GeoPosition | null = null;
  /**
   * Null means that no watch is running.
   */
  private watchId: WatchId | null = null;
  private promptedAtLaunch: number | null = null;
  private launchNotificationTaken = false;
  /**
   * Also serves as the sign of being mounted: it is undefined before mount and after unmount.
   */
  private removeHandlers: (() => void) | undefined;

  constructor(private readonly deps: ControllerDependencies) {}

  mount(): void {
    const { push } = this.deps;
    const android = this.deps.os() === 'android';
    // The default channel is requested before configure, which refers to it by its id.
    if (android) this.createChannel(DEFAULT_CHANNEL);
    this.removeHandlers = push.configure({
      senderId: this.deps.senderId(),
      defaultChannelId: DEFAULT_CHANNEL.channelId,
      onRegister: token => this.handleRegister(token),
      onRegistrationError: () => this.checkPermissions(),
      onNotification: notification => this.handleNotification(notification),
    });
    // The promise may settle after unmount, hence the test of removeHandlers. The taken flag is
    // never reset, so a remount cannot open the same link twice.
    push.getLaunchNotification().then(notification => {
      // Strict mode mounts twice; the notification that opened the app is handled once.
      if (!notification || this.launchNotificationTaken || !this.removeHandlers) return;
      this.launchNotificationTaken = true;
      this.handleNotification(notification);
    }, ignore);
    void push.requestPermissions();
    if (android) this.createChannel(ALERTS_CHANNEL);
  }

  /**
   * Clearing removeHandlers also makes a launch notification that is still pending be ignored.
   */
  unmount(): void {
    this.stopWatch();
    this.removeHandlers?.();
    this.removeHandlers = undefined;
  }

  update(next: ControllerInputs): void {
    const previous = this.inputs;
    // Stored before anything else, since updateRegistration and the handlers read this.inputs and
    // not the argument.
    this.inputs = next;
    this.promptOnThirdLaunch(next);
    // The first update has nothing to compare with, so tokens and topics already in the store at
    // start are not sent again.
    if (previous) {
      if (!previous.enabled && next.enabled) void this.deps.push.requestPermissions();
      const newRegistration =
        next.registrationToken !== null && next.registrationToken !== previous.registrationToken;
      // Sends on a new ARN or changed topics. Without an ARN updateRegistration returns early, and
      // the ARN's later arrival sends the topics of that time.
      if (next.deviceToken && (newRegistration || !sameTopics(previous.settings, next.settings))) {
        void this.updateRegistration(next.deviceToken);
      }
      // This tests a state, not a change, so it asks again at each update until a device token
      // arrives.
      if (next.enabled && !next.deviceToken && next.notificationPermissions === 'authorized') {
        void this.deps.push.requestPermissions();
      }
    }
    this.followPosition(next);
    // Only a change counts: starting up with 'denied' leaves the local news topic alone, while
    // going from 'authorized' to 'denied' switches it off. followPosition has stopped the watch by
    // then.
    if (
      previous &&
      next.locationPermissions !== previous.locationPermissions &&
      next.locationPermissions !== 'authorized'
    ) {
      this.deps.dispatch(disableAlertSetting(LOCAL_NEWS));
    }
  }

  /**
   * The token goes to the store at once, whether or not the lookup that follows succeeds.
   */
  handleRegister(token: string): void {
    this.deps.dispatch(receiveDeviceToken(token));
    void this.loadDeviceEndpointArn(token);
  }

  handleNotification(notification: PushNotification): void {
    const ios = this.deps.os() === 'ios';
    const inactive = this.deps.appState.current() === 'inactive';
    // Compared with true, so a missing flag counts as false.
    const foreground = notification.foreground === true;
    const tapped = notification.userInteraction === true;
    // On iOS a notification opened from the lock screen or the notification centre arrives in front, inactive.
    const isTap = tapped || (ios && foreground && inactive);
    // On iOS a notification arriving in front vibrates, unless it is marked as tapped while the
    // app is inactive. One arriving in the active app without a tap vibrates and opens nothing.
    if (ios && foreground && !(tapped && inactive)) this.deps.vibration.vibrateOnce();

    if (isTap) {
      const url = getNotificationUrl(notification);
      // Before the first update there are no inputs, so nothing is opened. A notification without
      // a URL can still be reported below.
      if (url) this.inputs?.onRemoteUrlNotification?.(url, NOTIFICATION_REFERRER);
      const alertId = getNotificationAlertId(notification);
      const registrationToken = this.inputs?.registrationToken;
      // The report is not waited for: a slow service must not hold back the count of received notifications.
      if (alertId !== undefined && registrationToken) {
        this.deps.api.trackAlert(registrationToken, alertId).catch(ignore);
      }
    }
    this.deps.dispatch(receivePushNotification(notification));
  }

  /**
   * Callers do not wait for the channel, and a failure is dropped so that it cannot stop the
   * set-up.
   */
  private createChannel(channel: NotificationChannel): void {
    this.deps.push.createChannel(channel).then(created => {
      if (__DEV__) console.log(`Notification channel "${channel.channelId}" created: ${created}`);
    }, ignore);
  }

  private checkPermissions(): void {
    this.deps.dispatch(checkLocationPermissions());
    this.deps.dispatch(checkNotificationPermissions());
  }

  private async loadDeviceEndpointArn(token: string): Promise<void> {
    // A registration token starting with 'arn' is already an endpoint, so no lookup is needed.
    // After a failed lookup the next onRegister tries again.
    if (!token || this.inputs?.registrationToken?.startsWith('arn')) return;
    let reply;
    try {
      reply = await this.deps.api.findOrCreateRegistrations(token);
    } catch {
      return;
    }
    // The reply is only cast to its type, so it may be null or not an object at all.
    const arn = typeof reply === 'object' && reply !== null ? reply.deviceEndpointArn : undefined;
    if (typeof arn !== 'string' || arn === '') return;
    // The topics of this moment: the reader may have picked some while the lookup ran.
    const settings = this.inputs?.settings;
    // Topics held on the device win; the service's tags are restored only when there are none, as
    // after a fresh install.
    if (!settings || settings.length === 0) {
      const known = getSettingsForTags(getTags(reply.subscriptions));
      if (known.length > 0) this.deps.dispatch(saveAlertsSettings(known));
    }
    // Dispatched after the restored topics, so that the upsert this token triggers can include
    // them. In the other order it could send an empty list of tags.
    this.deps.dispatch(receiveRegistrationToken(arn));
  }

  private async updateRegistration(deviceToken: string): Promise<void> {
    // A snapshot taken before the position read: ARN and tags belong together even if the inputs
    // change during the wait.
    const inputs = this.inputs;
    if (!deviceToken || !inputs?.registrationToken) return;
    const { registrationToken, settings, locationPermissions } = inputs;
    const tags = settings ? [...settings] : [];
    // Without permission the platform is not asked at all, and 0, 0 is sent.
    const { latitude, longitude } =
      locationPermissions === 'authorized' ? await this.readPosition() : NOWHERE;
    // Not awaited and not repeated: after a failure the next upsert comes with the next change of
    // topics or ARN.
    this.deps.api
      .upsertRegistration({
        deviceEndpointArn: registrationToken,
        deviceId: deviceToken,
        tags,
        latitude,
        longitude,
      })
      .catch(ignore);
  }

  // A failed read keeps the place the service already knows rather than moving the reader to 0, 0.
  private async readPosition(): Promise<GeoCoordinates> {
    try {
      const position = await this.deps.geolocation.getCurrentPosition(POSITION_READ_OPTIONS);
      // Kept for later failures, and so that handlePosition can skip this same object.
      this.lastPosition = position;
      return position.coords;
    } catch {
      return this.lastPosition?.coords ?? NOWHERE;
    }
  }

  private followPosition(inputs: ControllerInputs): void {
    const authorized = inputs.locationPermissions === 'authorized';
    const local = inputs.settings?.includes(LOCAL_NEWS) ?? false;
    // update runs after every render, so the null test is what prevents a second watch.
    if (authorized && local && inputs.deviceToken && this.watchId === null) {
      this.watchId = this.deps.geolocation.watchPosition(
        position => this.handlePosition(position),
        error => this.handleWatchError(error),
        WATCH_OPTIONS,
      );
    } else if (!authorized || !local) {
      this.stopWatch();
    }
  }

  private handlePosition(position: GeoPosition): void {
    // Compared by identity: a new object with equal coordinates is still sent.
    if (position === this.lastPosition) return;
    // Stored even when a token is missing and nothing can be sent, so a later upsert can fall back
    // on it.
    this.lastPosition = position;
    const deviceToken = this.inputs?.deviceToken;
    const registrationToken = this.inputs?.registrationToken;
    if (!deviceToken || !registrationToken) return;
    const { latitude, longitude } = position.coords;
    this.deps.api.updateGeoLocation(deviceToken, registrationToken, latitude, longitude).catch(ignore);
  }

  private handleWatchError(error: PositionError): void {
    // Other errors, such as a timeout, leave the watch running for the next position.
    if (error.code !== PositionErrorCode.PERMISSION_DENIED) return;
    this.stopWatch();
    // The permissions are checked again so that the store learns of the refusal; the resulting
    // status change then reaches update.
    this.checkPermissions();
  }

  private stopWatch(): void {
    if (this.watchId === null) return;
    this.deps.geolocation.clearWatch(this.watchId);
    // Reset so that followPosition can start a new watch, and so that a second stop does nothing.
    this.watchId = null;
  }

  private promptOnThirdLaunch({ launchCount, notificationPermissions }: ControllerInputs): void {
    if (launchCount !== NOTIFICATIONS_PROMPT_LAUNCH || notificationPermissions !== 'denied') return;
    // Many updates happen within one launch; remembering the count keeps the prompt to one.
    if (this.promptedAtLaunch === launchCount) return;
    // Recorded before the dispatch, which may itself lead to another update.
    this.promptedAtLaunch = launchCount;
    this.deps.dispatch(pushModal('notifications'));
  }
}
