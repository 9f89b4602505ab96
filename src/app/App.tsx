/*
 * Draws the app's outer frame and ties platform events to the store. `BoundApp` reads theme,
 * layout, navigation and dispatch through hooks and hands them to the `App` class, which starts
 * loading and subscribes on mount, then answers events with actions built from its current props.
 * Deep links and push notifications share one handler, which may leave an address in
 * `backgroundUrl` for the next resume to use up. A resume weighs `lastLoaded` against the
 * configured interval to decide on a reload. Overlays are drawn beside the navigator, each inside
 * an error guard.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import appStateService from '../platform/appState/appState';
import type { AppStateStatus } from '../platform/appState/appState.types';
import DeepLinkListener from '../platform/deepLink/DeepLinkListener';
import windowDimensions from '../platform/dimensions/dimensions';
import type { WindowSize } from '../platform/dimensions/dimensions.types';
import hardwareBack from '../platform/hardwareBack/hardwareBack';
import type { NavigationState } from '../platform/navigation/types';
import netInfo from '../platform/netInfo/netInfo';
import type { NetworkState } from '../platform/netInfo/netInfo.types';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from '../platform/safeArea/safeArea';
import updates from '../platform/updates/updates';
import { InstallMode } from '../platform/updates/updates.types';
import config from '../state/config';
import { setConnectionType } from '../state/connection/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updateLayout } from '../state/layout/actions';
import { getLayout } from '../state/layout/rootSelectors';
import type { LayoutState } from '../state/layout/types';
import { resetReviewsViewCount } from '../state/middleware/reviews';
import { popModal, type ModalKey } from '../state/navigation/actions';
import { getModalStatus, getNavigationState } from '../state/navigation/selectors';
import { getOnboardingActive } from '../state/onboarding/rootSelectors';
import { incrementLaunchCount } from '../state/settings/actions';
import type { Dispatch, RootState } from '../state/types';
import { loadNuid } from '../state/user/actions';
import ErrorBoundary from '../ui/ErrorBoundary';
import { useTheme } from '../ui/theme/ThemeProvider';
import type { Theme } from '../ui/theme/themes';
import { toIncomingPath } from './address/incomingUrl';
import { enableLayoutAnimations } from './start/layoutAnimation';
import {
  GeoPromptModal,
  InterestBasedAdvertisingModal,
  LocationChangeModal,
  NotificationsPromptModal,
  OnboardingPager,
  ReviewPrompt,
} from './overlays/overlays';
import { isRootScreen } from './navigation/rootScreen';
import ScreenAddress from './address/ScreenAddress';
import { checkPermissions, loadData, loadInitialData } from './start/startup';
import AppNavigator from './navigation/AppNavigator';
import { navigateBack, navigateToPath } from '../state/navigation/navigationActions';
import { emitScrollToTop } from '../state/navigation/scrollToTop';
import { toLocal } from '../state/navigation/urlUtils';
import PushNotificationController from './push/PushNotificationController';
import { trackView } from '../state/tracking/tracking';

export {
  addScrollToTopListener,
  emitScrollToTop,
  removeScrollToTopListener,
  type ScrollToTopListener,
} from '../state/navigation/scrollToTop';

enableLayoutAnimations();

export interface AppProps {
  theme: Theme;
  layout: LayoutState;
  navigation: NavigationState;
  dispatch: Dispatch;
}

interface OverlayGuardProps {
  name: string;
  isOpen: (state: RootState) => boolean;
  /** Closes the overlay in the store, so that it can be opened again. */
  close?: () => unknown;
  children: ReactNode;
}

/**
 * An overlay that fails to draw goes away and is told of; the app beneath goes on working. A
 * keyed prompt is closed as well, and draws afresh the next time it opens.
 */
function OverlayGuard({ name, isOpen, close, children }: OverlayGuardProps) {
  const open = useAppSelector(isOpen);
  return (
    <ErrorBoundary name={`overlay ${name}`} fallback={null} resetKey={open} onError={close}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Derives both the open selector and the closing action from one modal key. Comparing with `true`
 * turns a status that was not set into a plain `false`, so the reset key is a boolean.
 */
function PromptGuard({ modal, children }: { modal: ModalKey; children: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <OverlayGuard
      name={modal}
      isOpen={state => getModalStatus(state, modal) === true}
      close={() => dispatch(popModal(modal))}
    >
      {children}
    </OverlayGuard>
  );
}

/** The keyed prompts, later above earlier. */
const PROMPTS: readonly [ModalKey, ComponentType][] = [
  ['notifications', NotificationsPromptModal],
  ['geolocation', GeoPromptModal],
  ['interestBasedAdvertising', InterestBasedAdvertisingModal],
  ['review', ReviewPrompt],
];

/**
 * Runs on mount and on each return from background. The result is not awaited, so neither start
 * nor resume is held up by it.
 */
function syncUpdates(): void {
  void updates.sync({ installMode: InstallMode.ON_NEXT_RESUME });
}

export class App extends Component<AppProps> {
  /** The News tab at the top of every stack: a back press there leaves the app. */
  static isRootScreen = isRootScreen;

  /**
   * Holds the state before the latest event, because the handler overwrites it last. A step from
   * 'background' to 'active' therefore resumes, while 'inactive' to 'active' does not.
   */
  appState: AppStateStatus = appStateService.current();
  /**
   * Set when the instance is built and moved on by `resume` at a reload, so a resume that skips
   * loading does not postpone the next one.
   */
  lastLoaded = Date.now();
  backgroundUrl: string | null = null;

  private unsubscribers: (() => void)[] = [];
  private endConnection: (() => void) | undefined;
  private mounted = false;

  /**
   * Nothing here waits for the initial data, so the listeners are in place within the same pass.
   * The launch count goes up here and again in `resume`: one start and two returns from background
   * add 3.
   */
  componentDidMount(): void {
    const { dispatch } = this.props;
    this.mounted = true;
    checkPermissions(dispatch);
    void loadInitialData(dispatch);
    syncUpdates();
    dispatch(incrementLaunchCount());
    dispatch(loadNuid());
    this.unsubscribers = [
      appStateService.subscribe(this._handleAppStateChange),
      windowDimensions.subscribe(this._handleDimensionsChange),
      hardwareBack.subscribe(this._handleBack),
    ];
    void this.initConnectionHandler();
  }

  // The frame draws from the theme alone; the other inputs are read when events arrive.
  shouldComponentUpdate(next: AppProps): boolean {
    // React updates `this.props` even when this returns false, so handlers see the newest `layout`
    // and `navigation` without a redraw. Any further prop that `render` comes to read must be
    // compared here too, or the frame would stay stale.
    return next.theme !== this.props.theme;
  }

  /**
   * Lowering `mounted` matters to a network fetch still under way: once settled, it finds the flag
   * down and does not subscribe. `endConnection` is still undefined in that case, hence the
   * optional call.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
    this.endConnection?.();
    this.endConnection = undefined;
  }

  async initConnectionHandler(): Promise<void> {
    try {
      this._handleConnectionChange(await netInfo.fetch());
    } catch {
      // The changes that follow still tell the state.
    }
    // The component may have unmounted during the await; subscribing then would leave a listener
    // that nothing ends.
    if (this.mounted) this.endConnection = netInfo.subscribe(this._handleConnectionChange);
  }

  _handleConnectionChange = (state: NetworkState): void => {
    this.props.dispatch(setConnectionType(state.type));
  };

  /**
   * Acts on tablets alone, and skips a size equal to the stored one: with 600 by 800 stored, 800
   * by 600 dispatches and a repeated 600 by 800 does not.
   */
  _handleDimensionsChange = (size: WindowSize): void => {
    if (config.form !== 'tablet') return;
    const { layout, dispatch } = this.props;
    if (size.width !== layout.width || size.height !== layout.height) dispatch(updateLayout(size));
  };

  /**
   * The return value says whether the press was dealt with: false on a root screen leaves it to
   * the platform, true claims it once the back action is dispatched.
   */
  _handleBack = (): boolean => {
    if (App.isRootScreen(this.props.navigation)) return false;
    this.props.dispatch(navigateBack());
    return true;
  };

  _handleAppStateChange = (next: AppStateStatus): void => {
    if (next === 'active' && this.appState === 'background') this.resume();
    this.appState = next;
  };

  _handleOpenRemoteUrl = (url: string, referrer?: string): void => {
    const { dispatch, navigation } = this.props;
    if (this.appState === 'background') this.backgroundUrl = url;
    const path = toIncomingPath(url);
    // The second route in the first root route's stack, if there is one. The back action names its
    // key and goes out before the new path, so that the new screen does not pile up on it; with a
    // lone first route this step is skipped.
    const story = navigation.routes[0]?.routes?.[1];
    if (story) dispatch(navigateBack(story.key));
    dispatch(navigateToPath(path, referrer));
  };

  private resume(): void {
    const { dispatch } = this.props;
    syncUpdates();
    checkPermissions(dispatch);
    const now = Date.now();
    // Strictly greater: with an interval of 60000 ms, a resume 60000 ms after the last load keeps
    // the data, and one at 60001 ms scrolls to top and reloads.
    if (now - this.lastLoaded > config.data.loadInterval) {
      this.lastLoaded = now;
      emitScrollToTop();
      loadData(dispatch);
    }
    this.trackOnResume();
    resetReviewsViewCount();
    dispatch(incrementLaunchCount());
  }

  private trackOnResume(): void {
    const url = this.backgroundUrl;
    // A local address opened from background skips this call; no address, or one for which
    // `toLocal` gives nothing, lets it run. The address is cleared either way, so it affects one
    // resume.
    if (!url || !toLocal(url)) trackView(true);
    this.backgroundUrl = null;
  }

  /**
   * Later siblings lie above earlier ones, so the location prompt and onboarding come over the
   * navigator, and the `PROMPTS` entries over both.
   */
  render() {
    const { color } = this.props.theme;
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View testID="app-frame" style={[styles.frame, { backgroundColor: color.backgroundDefault }]}>
          <SafeAreaView edges={['top']} style={{ backgroundColor: color.brand }} />
          <StatusBar backgroundColor={color.brand} barStyle="light-content" />
          <AppNavigator />
          <DeepLinkListener onDeepLink={this._handleOpenRemoteUrl} />
          <ScreenAddress />
          <PushNotificationController onRemoteUrlNotification={this._handleOpenRemoteUrl} />
          <PromptGuard modal="location">
            <LocationChangeModal />
          </PromptGuard>
          <OverlayGuard name="onboarding" isOpen={getOnboardingActive}>
            <OnboardingPager />
          </OverlayGuard>
          <SafeAreaView edges={['bottom']} style={{ backgroundColor: color.backgroundTabBar }} />
          {PROMPTS.map(([modal, Prompt]) => (
            <PromptGuard key={modal} modal={modal}>
              <Prompt />
            </PromptGuard>
          ))}
        </View>
      </SafeAreaProvider>
    );
  }
}

/** `App` under the theme in force, bound to the store. */
export default function BoundApp() {
  const theme = useTheme();
  const layout = useAppSelector(getLayout);
  const navigation = useAppSelector(getNavigationState);
  const dispatch = useAppDispatch();
  return <App theme={theme} layout={layout} navigation={navigation} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
