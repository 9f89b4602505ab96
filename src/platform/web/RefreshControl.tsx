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
 * The scroll view renders it as its first child: it follows pointer and touch on that
 * scroll view, and a pull down from the top released past PULL_DISTANCE asks for the
 * refresh. The spinner shows while `refreshing`.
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
    let start: number | null = null;
    let distance = 0;
    // A pull that ends on a card must not also open it.
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      start = on && !busy && scroller.scrollTop <= 0 ? event.clientY : null;
      distance = 0;
    };
    const move = (event: PointerEvent) => {
      if (start === null) return;
      distance = Math.max(0, event.clientY - start);
      setPulled(distance);
    };
    const up = () => {
      if (start !== null && distance >= PULL_DISTANCE) latest.current.onRefresh?.();
      swallowClick = start !== null && distance > CLICK_SLOP;
      start = null;
      distance = 0;
      setPulled(0);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [keyof HTMLElementEventMap, (event: any) => void, boolean][] = [
      ['pointerdown', down, true],
      ['pointermove', move, true],
      ['pointerup', up, true],
      ['pointercancel', up, true],
      ['pointerleave', up, false],
      ['click', click, true],
    ];
    for (const [type, listener, capture] of listeners) scroller.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners)
        scroller.removeEventListener(type, listener, capture);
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
      {refreshing || pulled >= PULL_DISTANCE ? <ActivityIndicator color={tintColor ?? colors?.[0]} /> : null}
    </div>
  );
}

export default RefreshControl;
