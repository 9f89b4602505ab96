import type { KeyboardChange, KeyboardEvents } from './keyboard.types';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Listener = () => void;

interface EventSource {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

/** The parts of the browser that tell where an on-screen keyboard is; each may be missing. */
export interface KeyboardHost {
  innerHeight?: number;
  innerWidth?: number;
  visualViewport?: (EventSource & { height: number; width: number; offsetTop: number; scale: number }) | null;
  navigator?: { virtualKeyboard?: EventSource & { boundingRect: Rect; overlaysContent?: boolean } };
}

/**
 * A browser tells of its on-screen keyboard in one of two ways: the virtual keyboard's geometry,
 * where the page lets the keyboard overlay it, or else the visual viewport, which the keyboard
 * shortens from below (a zoomed viewport says nothing of the keyboard and is passed over).
 */
export function createBrowserKeyboard(host: KeyboardHost): KeyboardEvents {
  function fromVirtualKeyboard(): KeyboardChange | undefined {
    const virtual = host.navigator?.virtualKeyboard;
    if (!virtual?.overlaysContent) return undefined;
    const { x, y, width, height } = virtual.boundingRect;
    const screenY = height > 0 ? y : (host.innerHeight ?? 0);
    return { endCoordinates: { screenX: x, screenY, width, height } };
  }

  function fromViewport(): KeyboardChange | undefined {
    const viewport = host.visualViewport;
    const windowHeight = host.innerHeight;
    if (!viewport || windowHeight === undefined || Math.abs(viewport.scale - 1) > 0.01) return undefined;
    const top = Math.min(windowHeight, Math.round(viewport.offsetTop + viewport.height));
    return {
      endCoordinates: { screenX: 0, screenY: top, width: viewport.width, height: windowHeight - top },
    };
  }

  return {
    subscribe(listener) {
      let last: number | undefined;
      const report = () => {
        const change = fromVirtualKeyboard() ?? fromViewport();
        if (!change || change.endCoordinates.screenY === last) return;
        last = change.endCoordinates.screenY;
        listener(change);
      };
      const sources: [EventSource | null | undefined, string][] = [
        [host.navigator?.virtualKeyboard, 'geometrychange'],
        [host.visualViewport, 'resize'],
      ];
      const live = sources.filter((entry): entry is [EventSource, string] => !!entry[0]);
      live.forEach(([source, type]) => source.addEventListener(type, report));
      return () => live.forEach(([source, type]) => source.removeEventListener(type, report));
    },
  };
}

export const keyboardEvents = createBrowserKeyboard(globalThis as KeyboardHost);

export default keyboardEvents;
