/*
 * Takes the check and request actions for location and notifications out of the chain and asks the
 * platform's permission service instead. The answer is reduced to authorized, denied or
 * undetermined and sent on through next as a received action for the slices. The dispatch returns
 * a promise of that same status, so a caller can wait for it. Other actions go straight to next.
 */
import defaultPermissions from '../../platform/permissions/permissions';
import type {
  NotificationOption,
  RuntimePermissions,
  ServiceStatus,
} from '../../platform/permissions/permissions.types';
import { UNAVAILABLE } from '../../platform/permissions/permissions.types';
import {
  CHECK_LOCATION_PERMISSIONS,
  CHECK_NOTIFICATION_PERMISSIONS,
  REQUEST_LOCATION_PERMISSIONS,
  REQUEST_NOTIFICATION_PERMISSIONS,
  setLocationPermissions,
  setNotificationPermissions,
} from '../notifications/actions';
import type { PermissionStatus } from '../notifications/types';
import type { Action, Middleware, Next, PlainAction } from '../types';

const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

export function toPermissionStatus(status: ServiceStatus): PermissionStatus {
  // A service status of denied gives undetermined, because only blocked counts as a refusal here;
  // limited and unavailable fall through in the same way.
  if (status === 'granted') return 'authorized';
  if (status === 'blocked') return 'denied';
  return 'undetermined';
}

/** Either permission granted is enough; only two refusals for good count as denied. */
export function combineLocation(first: ServiceStatus, second: ServiceStatus): PermissionStatus {
  // Blocked with granted gives authorized, and blocked with denied gives undetermined.
  if (first === 'granted' || second === 'granted') return 'authorized';
  if (first === 'blocked' && second === 'blocked') return 'denied';
  return 'undetermined';
}

// A service that fails to answer leaves the status unknown rather than failing the dispatch.
async function answer(ask: () => Promise<unknown>): Promise<ServiceStatus> {
  // ask is called inside the try, so an error thrown before it returns a promise is caught as
  // well.
  try {
    const reply = await ask();
    // Accepts a bare string, as the location calls give, or an object holding the status, as the
    // notification calls give. A null reply passes through and becomes unavailable in the check
    // below.
    const status =
      typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : reply;
    return typeof status === 'string' ? status : UNAVAILABLE;
  } catch {
    return UNAVAILABLE;
  }
}

/**
 * Functions and actions without a string type give undefined, which leads them to the default
 * case.
 */
const typeOf = (action: Action): string | undefined =>
  typeof action === 'object' && action !== null && 'type' in action && typeof action.type === 'string'
    ? action.type
    : undefined;

export function createPermissionsMiddleware(
  permissions: RuntimePermissions = defaultPermissions,
): Middleware {
  // The order of this pair is the order in which the system is asked.
  const [firstLocation, secondLocation] = permissions.location;

  async function location(ask: (permission: string) => Promise<ServiceStatus>): Promise<PermissionStatus> {
    // The second is asked only once the first is answered: the system shows one dialog at a time.
    const first = await answer(() => ask(firstLocation));
    const second = await answer(() => ask(secondLocation));
    return combineLocation(first, second);
  }

  async function settle(
    next: Next,
    status: Promise<PermissionStatus>,
    received: (status: PermissionStatus) => PlainAction,
  ): Promise<PermissionStatus> {
    const result = await status;
    // Handed to next and not to dispatch, so it continues down the chain from here. It runs before
    // the return, so the slices have the status by the time the caller's promise resolves.
    next(received(result));
    return result;
  }

  return () => next => action => {
    switch (typeOf(action)) {
      case CHECK_NOTIFICATION_PERMISSIONS:
        return settle(
          next,
          answer(() => permissions.checkNotifications()).then(toPermissionStatus),
          setNotificationPermissions,
        );
      case REQUEST_NOTIFICATION_PERMISSIONS:
        return settle(
          next,
          answer(() => permissions.requestNotifications(NOTIFICATION_OPTIONS)).then(toPermissionStatus),
          setNotificationPermissions,
        );
      case CHECK_LOCATION_PERMISSIONS:
        return settle(
          next,
          location(permission => permissions.check(permission)),
          setLocationPermissions,
        );
      case REQUEST_LOCATION_PERMISSIONS:
        return settle(
          next,
          location(permission => permissions.request(permission)),
          setLocationPermissions,
        );
      default:
        return next(action);
    }
  };
}

export const permissionsMiddleware: Middleware = createPermissionsMiddleware();
