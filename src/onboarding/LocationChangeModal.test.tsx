/*
 * Drives the location card with a real store, a fake keyboard and a fake location service. The
 * helper `draw` opens the card and hands back the controls: `show` sets visibility, `emit` sends
 * keyboard changes and `calls` holds the pending searches. The tests then follow a choice or a
 * close through the store, the tracking call and the search field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { trackAction } from '../state/tracking/tracking';
import type { KeyboardChange } from '../platform/keyboard/keyboard.types';
import { SELECT_LOCATION } from '../state/location/actions';
import { pushModal } from '../state/navigation/actions';
import { renderWithProviders } from '../testing/render';
import { themes } from '../ui/theme/themes';
import { LocationChangeModal } from './LocationChangeModal';
import { GLEBE, fakeLocationApi, PERTH } from './testing';

// Tracking is replaced by a mock so that the event names can be asserted and nothing is sent.
jest.mock('../state/tracking/tracking', () => ({ trackAction: jest.fn() }));

beforeEach(() => {
  // The search waits on a timer, so the tests move the clock by hand. The tracking mock is shared
  // by the whole module and must be cleared, or calls from an earlier test could satisfy a later
  // one.
  jest.useFakeTimers();
  jest.mocked(trackAction).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the platform's keyboard events. The listener set is exposed so that a test can see
 * whether the card has unsubscribed.
 */
function fakeKeyboard() {
  const listeners = new Set<(change: KeyboardChange | null) => void>();
  return {
    keyboard: {
      subscribe(listener: (change: KeyboardChange | null) => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    listeners,
    emit: (change: KeyboardChange | null) => act(() => listeners.forEach(listener => listener(change))),
  };
}

const keyboardAt = (screenY: number): KeyboardChange => ({
  endCoordinates: { screenX: 0, screenY, width: 390, height: 300 },
});

/**
 * Renders an empty tree first, because the card's dispatch needs the store that this render
 * creates.
 */
function draw(form: 'mobile' | 'tablet' = 'mobile') {
  const service = fakeLocationApi();
  const keys = fakeKeyboard();
  const dispatched: { type: string }[] = [];
  const view = renderWithProviders(<></>, { state: {} });
  const { store } = view;
  // Records each action before forwarding it, so a test can inspect both the actions and the state
  // they lead to.
  const dispatch = (action: any) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  // Defined once per `draw`, so every `show` rerenders the same component type and the card keeps
  // its state instead of mounting anew.
  const Bound = ({ visible }: { visible: boolean }) => (
    <LocationChangeModal
      visible={visible}
      location={{ postcode: '2000', suburb: 'Sydney', state: 'NSW' }}
      form={form}
      theme={themes.light}
      dispatch={dispatch as never}
      keyboard={keys.keyboard}
      locationApi={service.api}
    />
  );
  const show = (visible: boolean) => view.rerender(<Bound visible={visible} />);
  // Visibility comes from `show` and not from the store, so the modal is pushed here as well;
  // otherwise `modalOpen` could not show that closing popped it.
  act(() => void store.dispatch(pushModal('location')));
  show(true);
  const modalOpen = () => store.getState().navigation.modals.location;
  return { ...view, ...service, ...keys, show, dispatched, modalOpen };
}

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

describe('LocationChangeModal', () => {
  test('shows the location in use, in capitals, above the search', () => {
    draw();
    expect(screen.getByText('SYDNEY')).toBeTruthy();
    expect(screen.getByText('CURRENT LOCATION')).toBeTruthy();
    expect(screen.getByText('Changing this will update your location across the app.')).toBeTruthy();
    expect(screen.getByText('Suggestions')).toBeTruthy();
  });

  test('a suggested city is stored, closes the card and is counted as a suggestion', () => {
    const { dispatched, modalOpen } = draw();
    fireEvent.press(screen.getByText('Perth, WA'));
    expect(dispatched.filter(a => a.type === SELECT_LOCATION)).toEqual([
      { type: SELECT_LOCATION, location: PERTH },
    ]);
    expect(modalOpen()).toBe(false);
    expect(trackAction).toHaveBeenCalledWith('nav_location_select_na_na_suggestion');
  });

  test('a search result is counted as a search', async () => {
    const { calls, modalOpen } = draw();
    fireEvent.changeText(screen.getByTestId('location-search-input'), '2037');
    act(() => void jest.advanceTimersByTime(300));
    // The async act lets the promise callbacks run and the rows render before the press.
    await act(async () => calls[0].resolve([GLEBE]));
    fireEvent.press(screen.getByText('Glebe, NSW'));
    expect(modalOpen()).toBe(false);
    expect(trackAction).toHaveBeenCalledWith('nav_location_select_na_na_search');
  });

  test('with the keyboard up the block and the close button give way; the backdrop still closes', () => {
    const { emit, modalOpen } = draw();
    // The top edge lies 300 above the window's bottom, so the keyboard covers part of it.
    emit(keyboardAt(WINDOW_HEIGHT - 300));
    expect(screen.queryByTestId('current-location')).toBeNull();
    expect(screen.queryByTestId('card-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modalOpen()).toBe(false);
    expect(trackAction).toHaveBeenCalledWith('nav_location_na_na_na_close');
  });

  test.each([
    ['a keyboard below the window', keyboardAt(WINDOW_HEIGHT)],
    ['an event without data', null],
  ])('%s brings the block back', (_, change) => {
    const { emit } = draw();
    emit(keyboardAt(WINDOW_HEIGHT - 300));
    // Each case starts from a raised keyboard, so the block has to return and not merely stay.
    emit(change);
    expect(screen.getByTestId('current-location')).toBeTruthy();
    expect(screen.getByTestId('card-modal-close')).toBeTruthy();
  });

  test('closing with a typed text and opening again shows an empty field and the suggestions', () => {
    const { show, store, queries } = draw();
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'gle');
    fireEvent.press(screen.getByTestId('card-modal-close'));
    expect(trackAction).toHaveBeenCalledWith('nav_location_na_na_na_close');
    show(false);
    act(() => void jest.advanceTimersByTime(200));
    act(() => void store.dispatch(pushModal('location')));
    show(true);
    // One second is well past the 300 ms search delay, so an empty query list proves that closing
    // cancelled the search for 'gle'.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(queries()).toEqual([]);
  });

  test('the keyboard subscription ends with the card', () => {
    const { listeners, unmount } = draw();
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
