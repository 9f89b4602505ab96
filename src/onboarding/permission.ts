import { requestPermission, type PermissionKind } from '../state/notifications/actions';
import { isPermissionStatus, type PermissionStatus } from '../state/notifications/types';
import type { Dispatch } from '../state/types';

/** Asks for a permission; a failed request, or an answer that is no status, counts as none. */
export async function askPermission(
  dispatch: Dispatch,
  kind: PermissionKind,
): Promise<PermissionStatus | undefined> {
  const action = requestPermission(kind);
  if (!action) return undefined;
  try {
    const status: unknown = await dispatch(action);
    return isPermissionStatus(status) ? status : undefined;
  } catch {
    return undefined;
  }
}
