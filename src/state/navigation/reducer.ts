import { getActiveRoute } from '../../platform/navigation/state';
import { NAVIGATE, type NavigationRoute, type NavigationState } from '../../platform/navigation/types';
import { AppNavigatorRouter } from './routes';
import type { PlainAction } from '../types';
import { POP_MODAL, PUSH_MODAL } from './actions';

export type { NavigationRoute, NavigationState };

export interface NavigationSliceState {
  screens: NavigationState;
  /** Modal key to whether it is open; absent when never opened. */
  modals: Record<string, boolean>;
}

/**
 * A navigate that lands on the leaf route already shown, with no param that the
 * shown route holds differently, is a repeat (a second tap on the active tab,
 * the same story again).
 */
function isRepeat(before: NavigationRoute | null, after: NavigationRoute | null): boolean {
  if ((before?.routeName ?? undefined) !== (after?.routeName ?? undefined)) return false;
  const old = before?.params ?? {};
  return Object.entries(after?.params ?? {}).every(([name, value]) =>
    old[name] ? old[name] === value : !value,
  );
}

export function screens(state: NavigationState | undefined, action: PlainAction): NavigationState {
  const next = AppNavigatorRouter.getStateForAction(action, state);
  if (state === undefined || next === state) return next;
  if (action.type === NAVIGATE && isRepeat(getActiveRoute(state), getActiveRoute(next))) return state;
  return next;
}

export function modals(state: Record<string, boolean> = {}, action: PlainAction): Record<string, boolean> {
  if (action.type !== PUSH_MODAL && action.type !== POP_MODAL) return state;
  const { modal } = action;
  const open = action.type === PUSH_MODAL;
  if (typeof modal !== 'string' || state[modal] === open) return state;
  return { ...state, [modal]: open };
}

export function navigationReducer(
  state: NavigationSliceState | undefined,
  action: PlainAction,
): NavigationSliceState {
  const nextScreens = screens(state?.screens, action);
  const nextModals = modals(state?.modals, action);
  if (state && nextScreens === state.screens && nextModals === state.modals) return state;
  return { screens: nextScreens, modals: nextModals };
}
