import { systemBrowser } from '../../platform/browser/browser';
import { back, navigate } from '../../platform/navigation/actions';
import {
  PUSH,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type Params,
  type PushAction,
} from '../../platform/navigation/types';
import { getNavigationState } from './selectors';
import { getContent } from '../selectors';
import type { FunctionAction } from '../types';
import { isSupported } from '../content/isSupported';
import { getActionForPathAndParams, getCurrentRoute } from './routeUtils';
import { stripQuery, toRemote, type RoutablePath } from './urlUtils';

export { POP_MODAL, PUSH_MODAL, popModal, pushModal, type ModalKey } from './actions';
export { navigate };

const defined = (params: Record<string, unknown>): Params =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** Params keep only the members that have a value, so the router's merge never erases one by accident. */
export function navigateTo(routeName: string, params?: Params, action?: NavigationAction): NavigateAction {
  return navigate(routeName, params && defined(params), action);
}

export const navigateBack = (key?: string): BackAction => back(key);

export const navigateToHome = (action?: NavigationAction): NavigateAction => navigateTo('Main', {}, action);

export const navigateToFeed = (id?: string): NavigateAction => navigateTo('JustIn', { id });

/**
 * Opens the Videos tab, on the video when one is given. An older deep link's reference id and
 * slug are cleared, since the tab would otherwise keep playing the video they name.
 */
export const navigateToVideo = (id?: string): NavigateAction =>
  navigate('Videos', { ...(id !== undefined && { id }), referenceId: undefined, slug: undefined });

/** Opens a story in the app, or in the system browser when the app cannot show the stored item. */
export const navigateToContent =
  (url?: string, feed?: string): FunctionAction =>
  (dispatch, getState) => {
    const address = url === undefined ? undefined : stripQuery(url);
    const item = address === undefined ? undefined : getContent(getState(), address);
    if (item && !isSupported(item)) {
      void systemBrowser.open(toRemote(item.url ?? address ?? ''));
      return null;
    }
    return dispatch(navigateTo('Content', { url: address, feed }));
  };

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// White space, control characters (C0, DEL, C1) and backslashes.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\\]/;

/** Deep links and notifications carry any text: a story address must be one a page can stand for. */
function isSafeContentUrl(url: unknown): boolean {
  return (
    typeof url === 'string' &&
    url !== '' &&
    !UNSAFE_CHARACTER.test(url) &&
    !url.split('/').some(segment => DOT_SEGMENT.test(segment))
  );
}

export const navigateToPath =
  (path: RoutablePath, referrer?: string): FunctionAction =>
  (dispatch, getState) => {
    let target = stripQuery(path);
    let params: Params = {};
    if (target.startsWith('videos')) {
      const parts = target.split('/');
      params = defined({ slug: parts[2], referenceId: parts[3] });
      target = 'videos';
    } else if (target.startsWith('weather')) {
      target = 'weather';
    } else if (target.startsWith('feed')) {
      params = defined({ id: target.split('/')[1] });
      target = 'feed';
    }

    const resolved = getActionForPathAndParams(target, params);
    if (!resolved) return null;
    if (resolved.routeName === 'Content' && !isSafeContentUrl(resolved.params?.url)) return null;
    const action: NavigateAction = referrer
      ? { ...resolved, params: { ...resolved.params, referrer } }
      : resolved;

    const current = getCurrentRoute(getNavigationState(getState()));
    if (action.routeName === 'Content' && current?.routeName === 'Content') {
      const pushAction: PushAction = { ...action, type: PUSH };
      return dispatch(pushAction);
    }
    return dispatch(action);
  };
