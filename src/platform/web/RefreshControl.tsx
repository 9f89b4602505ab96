import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-web';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;
const SPINNER_HEIGHT = 40;
/** Movement within which a press stays a press. */
const CLICK_SLOP = 8;

export interface WebRefreshControlProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
  colors?: string[];
}

/**
 * A browser has no pull-to-refresh gesture for a scroll view, so the control draws one.
 * The scroll view renders it as its first child: it follows the mouse, the pen and the finger on
 * that scroll view, and a pull down from the top released past PULL_DISTANCE asks for the
 * refresh. The spinner shows while `refreshing`.
 *
 * A pull is never a press: once it has moved past CLICK_SLOP the press of the card under it is
 * cancelled and the click that may follow is dropped, also while a refresh is still running
 * (that pull only asks for no second refresh).
 */
export function RefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
}: WebRefreshControlProps) {
  const root = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = root.current?.parentElement;
    if (!scroller) return;
    const document = scroller.ownerDocument;
    // A pull under way: where it started, and whether its release may refresh.
    let pull: { start: number; refreshes: boolean; distance: number; pressCancelled: boolean } | null = null;
    // A pull that ends on a card must not also open it.
    let swallowClick = false;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      pull =
        scroller.scrollTop <= 0
          ? { start: y, refreshes: on && !busy, distance: 0, pressCancelled: false }
          : null;
    };
    /** Follows the pull; true while it draws the list down, which the browser must then not pan. */
    const follow = (y: number): boolean => {
      if (!pull) return false;
      pull.distance = Math.max(0, y - pull.start);
      if (pull.distance > CLICK_SLOP && !pull.pressCancelled) {
        pull.pressCancelled = true;
        // The responder system ends a press when a view around it scrolls. A pull moves the list
        // without scrolling it, so it is told the same way.
        document.dispatchEvent(new Event('scroll'));
      }
      if (pull.refreshes) setPulled(pull.distance);
      return pull.distance > 0;
    };
    const end = () => {
      if (pull?.refreshes && pull.distance >= PULL_DISTANCE) latest.current.onRefresh?.();
      swallowClick = pull !== null && pull.distance > CLICK_SLOP;
      pull = null;
      setPulled(0);
    };

    // Mouse and pen come as pointer events; a finger as touch events, which the pull can still
    // hold back from the browser's panning where pointer events would already be cancelled.
    const isTouch = (event: PointerEvent) => event.pointerType === 'touch';
    const pointerDown = (event: PointerEvent) => {
      if (!isTouch(event)) begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent) => {
      if (!isTouch(event)) follow(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (!isTouch(event)) end();
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else pull = null;
    };
    const touchMove = (event: TouchEvent) => {
      // Where the browser would still pan (one that ignores touch-action), the pull holds it back.
      if (follow(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // The browser settles who takes a pan when the pointer goes down, so the list says beforehand:
    // at its top a downward drag is the pull's (a pen's as much as a finger's), upward it scrolls.
    const claimPullAtTop = () => {
      scroller.style.touchAction = scroller.scrollTop <= 0 ? 'pan-x pan-down' : '';
    };
    claimPullAtTop();

    const listeners: [keyof HTMLElementEventMap, (event: any) => void, AddEventListenerOptions][] = [
      ['scroll', claimPullAtTop, { passive: true }],
      ['pointerdown', pointerDown, { capture: true }],
      ['pointermove', pointerMove, { capture: true }],
      ['pointerup', pointerUp, { capture: true }],
      ['pointercancel', pointerUp, { capture: true }],
      ['pointerleave', pointerUp, {}],
      ['touchstart', touchStart, { capture: true, passive: true }],
      ['touchmove', touchMove, { capture: true, passive: false }],
      ['touchend', end, { capture: true }],
      ['touchcancel', end, { capture: true }],
      ['click', click, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) scroller.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners)
        scroller.removeEventListener(type, listener, options);
    };
  }, []);

  const height = refreshing ? SPINNER_HEIGHT : Math.min(pulled, 2 * PULL_DISTANCE) / 2;
  return (
    <div
      ref={root}
      data-testid="refresh-control"
      style={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {refreshing || pulled >= PULL_DISTANCE ? (
        <ActivityIndicator color={tintColor ?? colors?.[0]} accessibilityLabel="Refreshing" />
      ) : null}
    </div>
  );
}

export default RefreshControl;
