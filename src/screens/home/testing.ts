import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import type { Action, Middleware } from '../../state/types';

/** A store over the real reducers that keeps every plain action dispatched to it. */
export function recordingStore() {
  const actions: Action[] = [];
  const record: Middleware = () => next => action => {
    if (typeof action !== 'function') actions.push(action);
    return next(action);
  };
  const store = createAppStore([record, functionActionMiddleware]);
  return { store, actions };
}

/**
 * Without a native layout pass the list draws only its first batch; a layout and a scroll report
 * let it draw the whole home result. The timers run short of the live reload.
 */
export function drawWholeList() {
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, 100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: 100 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(1000));
}
