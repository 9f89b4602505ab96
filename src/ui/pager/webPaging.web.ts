import { useEffect } from 'react';
import { claimPointer, isPointerClaimed } from '../../platform/gestures/pointerClaim';
import { clampPage, pageAt, releaseTarget } from './pageMath';
import type { WebPagingRef } from './webPaging.types';

/** Travel in points before a press becomes a drag (or is left to the page's vertical scrolling). */
const SLOP = 8;
/** The span of the last pointer moves that gives the release speed. */
const VELOCITY_WINDOW_MS = 100;
/** Settling without the browser's scroll-end event: the quiet time after the last scroll. */
const SCROLL_QUIET_MS = 120;

type DragPhase = 'idle' | 'pending' | 'dragging' | 'ignored';

interface Sample {
  x: number;
  t: number;
}

const isEditable = (target: EventTarget | null): boolean => {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  const tag = element.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || element.isContentEditable === true;
};

/**
 * Pages the list with mouse drags, touch swipes and the arrow keys. Touch swipes are handled here
 * too (the list leaves horizontal pans to the page, `touch-action: pan-y`), so a finger and a mouse
 * behave alike and vertical scrolling inside a page stays the browser's own.
 */
export function useWebPaging(controls: WebPagingRef): void {
  useEffect(() => {
    const node = controls.current.node();
    if (!node) return undefined;
    let phase: DragPhase = 'idle';
    let pointerId = -1;
    let startX = 0;
    let startY = 0;
    let startScroll = 0;
    let startIndex = 0;
    let samples: Sample[] = [];
    let moving = false;
    let target = 0;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    const savedUserSelect = node.style.userSelect;

    node.style.touchAction = 'pan-y';
    if (node.tabIndex < 0) node.tabIndex = 0;
    if (controls.current.autoFocus()) node.focus({ preventScroll: true });

    // Only the reader turns pages. The browser also moves the list by itself (it keeps a snapped
    // page in view while the list draws other pages around it); such a move is undone, not reported.
    let byReader = false;
    const settleNow = () => {
      moving = false;
      node.style.scrollSnapType = '';
      const { settle, index, pageWidth, count } = controls.current;
      if (byReader) {
        byReader = false;
        settle(node.scrollLeft);
      } else if (pageAt(node.scrollLeft, pageWidth(), count()) !== index()) {
        node.scrollLeft = index() * pageWidth();
      }
    };
    const onWheel = () => {
      byReader = true;
    };

    const onScrollEnd = () => {
      if (phase === 'dragging') return;
      settleNow();
    };
    const supportsScrollEnd = 'onscrollend' in node;
    const onScroll = () => {
      if (supportsScrollEnd || phase === 'dragging') return;
      if (quietTimer) clearTimeout(quietTimer);
      quietTimer = setTimeout(onScrollEnd, SCROLL_QUIET_MS);
    };

    const scrollToPage = (index: number) => {
      target = clampPage(index, controls.current.count());
      const left = target * controls.current.pageWidth();
      if (Math.abs(node.scrollLeft - left) < 1) {
        byReader = true;
        settleNow();
        return;
      }
      moving = true;
      byReader = true;
      // `scroll`, not `scrollTo`: the list puts its own `scrollTo` ({x, y, animated}) on the node.
      node.scroll({ left, behavior: 'smooth' });
    };

    // The click that ends a drag must not press what the pointer happens to rest on.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const suppressNextClick = () => {
      window.addEventListener('click', swallowClick, true);
      setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
    };

    const endDrag = (velocity: number, dx: number) => {
      phase = 'idle';
      node.style.userSelect = savedUserSelect;
      const { pageWidth, count } = controls.current;
      scrollToPage(releaseTarget(startIndex, dx, velocity, pageWidth(), count()));
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!controls.current.enabled() || isPointerClaimed(event)) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      phase = 'pending';
      pointerId = event.pointerId;
      startX = event.clientX;
      startY = event.clientY;
      startScroll = node.scrollLeft;
      startIndex = moving ? target : controls.current.index();
      samples = [{ x: event.clientX, t: event.timeStamp }];
    };

    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId || phase === 'idle' || phase === 'ignored') return;
      const dx = event.clientX - startX;
      const dy = event.clientY - startY;
      if (phase === 'pending') {
        // Taken by an inner pager, or by the stack's back-swipe around this one.
        if (isPointerClaimed(event)) {
          phase = 'ignored';
          return;
        }
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
          phase = 'ignored';
          return;
        }
        if (Math.abs(dx) <= SLOP) return;
        phase = 'dragging';
        node.setPointerCapture?.(pointerId);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
      }
      claimPointer(event);
      event.preventDefault();
      const max = Math.max(0, (controls.current.count() - 1) * controls.current.pageWidth());
      node.scrollLeft = Math.min(Math.max(startScroll - dx, 0), max);
      samples.push({ x: event.clientX, t: event.timeStamp });
      while (samples.length > 2 && event.timeStamp - samples[0].t > VELOCITY_WINDOW_MS) samples.shift();
    };

    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (phase !== 'dragging') {
        phase = 'idle';
        return;
      }
      claimPointer(event);
      const first = samples[0];
      const elapsed = event.timeStamp - first.t;
      const velocity = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
      suppressNextClick();
      endDrag(velocity, event.clientX - startX);
    };

    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (phase === 'dragging') endDrag(0, 0);
      phase = 'idle';
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (!controls.current.enabled() || isEditable(event.target)) return;
      event.preventDefault();
      const step = event.key === 'ArrowRight' ? 1 : -1;
      // Keys pressed while the list is still moving go on from where it is heading.
      scrollToPage((moving ? target : controls.current.index()) + step);
    };

    const listeners: [string, EventListener][] = [
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerCancel as EventListener],
      ['keydown', onKeyDown as EventListener],
      ['scroll', onScroll],
      ['scrollend', onScrollEnd],
      ['wheel', onWheel],
    ];
    for (const [type, listener] of listeners) {
      node.addEventListener(type, listener, { passive: type === 'wheel' || type === 'scroll' });
    }
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
      if (quietTimer) clearTimeout(quietTimer);
    };
  }, [controls]);
}
