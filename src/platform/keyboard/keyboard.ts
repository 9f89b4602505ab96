/*
 * Turns React Native's keyboard events into the app's own `KeyboardChange`. Each subscriber gets
 * one native listener per name in `EVENTS`, and the function it gets back removes them all.
 */
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';
import type { KeyboardChange, KeyboardEvents } from './keyboard.types';

// iOS tells ahead of every move of its keyboard; Android only once it has shown or hidden.
const EVENTS: readonly KeyboardEventName[] =
  Platform.OS === 'ios' ? ['keyboardWillChangeFrame'] : ['keyboardDidShow', 'keyboardDidHide'];

function toChange(event: KeyboardEvent | null | undefined): KeyboardChange | null {
  // An event without a frame becomes null, which `coversWindow` counts as not covering.
  if (!event?.endCoordinates) return null;
  const { screenX, screenY, width, height } = event.endCoordinates;
  return {
    duration: event.duration,
    easing: event.easing,
    endCoordinates: { screenX, screenY, width, height },
  };
}

export const keyboardEvents: KeyboardEvents = {
  subscribe(listener) {
    const subscriptions = EVENTS.map(name => Keyboard.addListener(name, event => listener(toChange(event))));
    return () => subscriptions.forEach(subscription => subscription.remove());
  },
};

export default keyboardEvents;
