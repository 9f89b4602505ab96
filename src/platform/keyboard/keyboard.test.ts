/*
 * Drives both keyboard sources with fakes and checks what reaches a subscriber. The browser
 * version gets plain host objects whose fields a test changes before emitting the matching event,
 * since the code reads the geometry afresh at each event. The native version runs with
 * `Keyboard.addListener` replaced, so the test can call the registered listener itself.
 */
import { Keyboard } from 'react-native';
import keyboardEvents from './keyboard';
import { coversWindow } from './keyboard.types';
import { createBrowserKeyboard, type KeyboardHost } from './keyboard.web';

/**
 * Adds listener bookkeeping to `fields` itself rather than to a copy, so a later change such as
 * `viewport.height = 500` is what the keyboard code reads at the next `emit`.
 */
function eventSource<T extends object>(fields: T) {
  const listeners = new Map<string, Set<() => void>>();
  return Object.assign(fields, {
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => void listeners.get(type)?.delete(listener),
    emit: (type: string) => listeners.get(type)?.forEach(listener => listener()),
    // Sums the listeners over all event types, so zero shows that unsubscribing left none behind.
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  });
}

describe('the browser keyboard', () => {
  test('the visual viewport shortened from below is a keyboard; a zoomed one says nothing', () => {
    const viewport = eventSource({ height: 800, width: 390, offsetTop: 0, scale: 1 });
    const keyboard = createBrowserKeyboard({ innerHeight: 800, visualViewport: viewport } as KeyboardHost);
    const seen: boolean[] = [];
    const unsubscribe = keyboard.subscribe(change => seen.push(coversWindow(change, 800)));

    viewport.height = 500;
    viewport.emit('resize');
    // The top edge is still 500, the value last reported, so this repeat calls no listener.
    viewport.emit('resize');
    // A scale of 2 is more than 0.01 away from 1, so the height of 250 is passed over and `seen`
    // gains nothing.
    viewport.scale = 2;
    viewport.height = 250;
    viewport.emit('resize');
    viewport.scale = 1;
    // Back at full height the top edge is 0 + 800 = 800, which is not below the window's 800, so
    // `coversWindow` answers false.
    viewport.height = 800;
    viewport.emit('resize');
    expect(seen).toEqual([true, false]);
    unsubscribe();
    expect(viewport.count()).toBe(0);
  });

  test('where the keyboard overlays the page, its own geometry tells', () => {
    const virtualKeyboard = eventSource({
      overlaysContent: true,
      boundingRect: { x: 0, y: 0, width: 0, height: 0 },
    });
    const keyboard = createBrowserKeyboard({
      innerHeight: 800,
      navigator: { virtualKeyboard },
    } as KeyboardHost);
    const seen: number[] = [];
    keyboard.subscribe(change => seen.push(change!.endCoordinates.screenY));
    virtualKeyboard.boundingRect = { x: 0, y: 520, width: 390, height: 280 };
    virtualKeyboard.emit('geometrychange');
    // A height of 0 means hidden: the reported top is then the window's 800, not the rectangle's
    // own y of 0, which would read as a keyboard covering everything.
    virtualKeyboard.boundingRect = { x: 0, y: 0, width: 0, height: 0 };
    virtualKeyboard.emit('geometrychange');
    expect(seen).toEqual([520, 800]);
  });

  test('a browser that tells nothing gets no events and nothing breaks', () => {
    const unsubscribe = createBrowserKeyboard({}).subscribe(jest.fn());
    expect(unsubscribe).not.toThrow();
  });
});

test('the native keyboard passes its frame on, and an event without data as null', () => {
  const listeners = new Map<string, (event: unknown) => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: (event: unknown) => void,
  ) => {
    listeners.set(name, listener);
    return { remove };
  }) as never);
  const seen: unknown[] = [];
  const unsubscribe = keyboardEvents.subscribe(change => seen.push(change));
  // The test platform is iOS, which announces every move of its keyboard.
  expect([...listeners.keys()]).toEqual(['keyboardWillChangeFrame']);
  const frame = { screenX: 0, screenY: 400, width: 390, height: 300 };
  const emit = listeners.get('keyboardWillChangeFrame')!;
  emit({ duration: 250, easing: 'keyboard', endCoordinates: frame });
  // An event without data must still reach the listener, as null, and not throw.
  emit(undefined);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([{ duration: 250, easing: 'keyboard', endCoordinates: frame }, null]);
});
