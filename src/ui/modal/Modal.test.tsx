/*
 * Drives the modal, its card form and its prompt form through real renders, with fake timers
 * standing in for the settle and close delays. The plain modal is opened and closed by redrawing
 * it with other props, and its status is read through a ref. The prompt is opened through the
 * store, because its visibility comes from the modal map. Focus tests replace focusTrap.hold with
 * a mock, so they check when focus is taken and released rather than how.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import focusTrap from '../../platform/focusTrap/focusTrap';
import { pushModal } from '../../state/navigation/actions';
import { renderWithProviders } from '../../testing/render';
import CardModal from './CardModal';
import Modal, {
  STATUS_CLOSED,
  STATUS_CLOSING,
  STATUS_OPENED,
  STATUS_OPENING,
  type ModalProps,
} from './Modal';
import PromptModal, { PromptSheet } from './PromptModal';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

// The modal settles after 500 ms and an accepted prompt closes after 1000 ms; fake timers let a
// test stop one millisecond short of either.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation. The void
 * keeps the callback from returning a value to act.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function drawModal(props: ModalProps) {
  const ref = React.createRef<Modal>();
  const view = renderWithProviders(
    <Modal ref={ref} testID="modal" {...props}>
      <Text>Inside</Text>
    </Modal>,
    { state: {} },
  );
  // Redrawing replaces all the props: one left out, such as onClose or direction, is gone from the
  // modal rather than kept from the draw before.
  const redraw = (next: ModalProps) =>
    view.rerender(
      <Modal ref={ref} testID="modal" {...next}>
        <Text>Inside</Text>
      </Modal>,
    );
  return { ...view, ref, redraw, status: () => ref.current?.state.status };
}

const outerStyle = () => StyleSheet.flatten(screen.getByTestId('modal').props.style);

describe('Modal', () => {
  test('created closed it holds nothing, takes no touch, is parked off the screen and animates nothing', () => {
    // The spies go in before the draw, so an animation started while mounting would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const { status } = drawModal({});
    expect(timing).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(status()).toBe(STATUS_CLOSED);
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByTestId('modal').props.pointerEvents).toBe('none');
    expect(outerStyle()).toMatchObject({ width: 0, height: 0, transform: [{ translateY: 10000 }] });
    // No dialog, so nothing of one: aria-modal on anything else is an error to screen readers.
    const outer = screen.getByTestId('modal').props;
    expect([outer.role, outer['aria-modal'], outer['aria-label']]).toEqual([undefined, undefined, undefined]);
  });

  test('created open it shows at once, settled, without sliding', () => {
    const { ref, status } = drawModal({ visible: true, label: 'Getting started' });
    // The constructor takes its state from the first `visible`, so the derived state finds no
    // change and neither the spring nor the settle timer starts.
    expect(status()).toBe(STATUS_OPENED);
    const outer = screen.getByTestId('modal').props;
    expect([outer.role, outer['aria-modal'], outer['aria-label']]).toEqual([
      'dialog',
      true,
      'Getting started',
    ]);
    expect(screen.getByText('Inside')).toBeTruthy();
    // __getValue is missing from the public typings, hence the cast. A position of 1 is the
    // resting place, with a shift of 0.
    expect((ref.current?.position as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });

  test('opening mounts the content at once and settles 500 ms later; closing keeps it until settled', () => {
    const { redraw, status } = drawModal({});
    redraw({ visible: true });
    expect(status()).toBe(STATUS_OPENING);
    expect(screen.getByText('Inside')).toBeTruthy();
    // 499 ms and then 1 ms pin the settling to exactly SETTLE_MS.
    advance(499);
    expect(status()).toBe(STATUS_OPENING);
    advance(1);
    expect(status()).toBe(STATUS_OPENED);

    redraw({ visible: false });
    expect(status()).toBe(STATUS_CLOSING);
    // Children are dropped only in the closed status, so they stay drawn while the layer slides
    // away.
    expect(screen.getByText('Inside')).toBeTruthy();
    advance(500);
    expect(status()).toBe(STATUS_CLOSED);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('closing 200 ms after opening ends closed, and the opening never settles open', () => {
    const { redraw, status } = drawModal({});
    const seen: (string | undefined)[] = [];
    redraw({ visible: true });
    advance(200);
    redraw({ visible: false });
    // Samples run from 300 to 800 ms after opening. The opening's own timer would have fired at
    // 500, the third sample; the close replaced it with one due at 700, the fifth.
    for (let i = 0; i < 6; i += 1) {
      advance(100);
      seen.push(status());
    }
    expect(seen).not.toContain(STATUS_OPENED);
    expect(status()).toBe(STATUS_CLOSED);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test.each([
    ['vertical', 'translateY', 'the window height'],
    ['horizontal', 'translateX', 'minus the window width'],
  ])('%s: the content starts off by %s (%s)', (direction, axis) => {
    const { redraw } = drawModal({ direction });
    redraw({ direction, visible: true });
    // Climbs two levels from the text to the element that carries the content layer's style.
    const layer = screen.getByText('Inside').parent!.parent!;
    const [shift] = StyleSheet.flatten(layer.props.style).transform as Record<string, number>[];
    const { width, height } = Dimensions.get('window');
    // Nothing has advanced the spring, so position is still 0 and gives the start of its output
    // range: a window 400 wide shifts the horizontal layer by -400.
    expect(shift).toEqual({ [axis]: axis === 'translateY' ? height : -width });
  });

  test('the backdrop calls onClose only while shown', () => {
    const onClose = jest.fn();
    const { redraw } = drawModal({ onClose });
    redraw({ onClose, visible: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    redraw({ onClose, visible: false });
    // The status is closing here, not yet closed, and the backdrop already ignores presses because
    // it counts as visible only while opening or opened.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Modal and the keyboard focus', () => {
  const release = jest.fn();
  // Returns the release mock as the real hold returns its release function. The typed parameters
  // let tests reach the options through mock.calls.
  const hold = jest.fn((_view: unknown, _options?: { onEscape?: () => void }) => release);
  beforeEach(() => {
    // Both mocks are shared by the tests of this block, so their call counts must start from zero
    // each time.
    hold.mockClear();
    release.mockClear();
    jest.spyOn(focusTrap, 'hold').mockImplementation(hold);
  });

  test('it holds the focus from opening, Escape closes as the backdrop does, and closing lets go', () => {
    const onClose = jest.fn();
    const { redraw, unmount } = drawModal({ onClose });
    expect(hold).not.toHaveBeenCalled();
    redraw({ visible: true, onClose });
    expect(hold).toHaveBeenCalledTimes(1);
    // Calls the handler that the modal passed to the trap, which stands for pressing Escape
    // without a real trap.
    hold.mock.calls[0][1]?.onEscape?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    redraw({ visible: false, onClose });
    expect(release).toHaveBeenCalledTimes(1);
    unmount();
    // The count stays at 1 because letting go also clears the stored release function, so
    // unmounting has nothing left to call.
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('created open it holds at once, and lets go when it goes away', () => {
    const { unmount } = drawModal({ visible: true });
    expect(hold).toHaveBeenCalledTimes(1);
    // No onClose was given, so Escape must be harmless on a modal without a handler.
    expect(() => hold.mock.calls[0][1]?.onEscape?.()).not.toThrow();
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('CardModal', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('hideClose %s: %i close buttons; the backdrop closes either way', (hideClose, buttons) => {
    const onClose = jest.fn();
    renderWithProviders(
      <CardModal visible hideClose={hideClose} onClose={onClose}>
        <Text>Card</Text>
      </CardModal>,
      { state: {} },
    );
    expect(screen.queryAllByTestId('card-modal-close')).toHaveLength(buttons);
    if (buttons) fireEvent.press(screen.getByTestId('card-modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // With the close button there are two presses, button and backdrop, so 2 calls; without it
    // only the backdrop's 1. The card stays visible throughout because its prop is fixed.
    expect(onClose).toHaveBeenCalledTimes(buttons + 1);
  });
});

describe('PromptModal', () => {
  function drawPrompt(onAccept = jest.fn(), onReject = jest.fn()) {
    const view = renderWithProviders(
      <PromptModal
        modalKey="review"
        acceptText="Sure"
        rejectText="Nope"
        onAccept={onAccept}
        onReject={onReject}
      >
        <Text>Question</Text>
      </PromptModal>,
      { state: {} },
    );
    // Pushing the key is what opens the prompt: the store changes, and the bound component redraws
    // as visible.
    const open = () => act(() => void view.store.dispatch(pushModal('review')));
    const modalOpen = () => view.store.getState().navigation.modals.review;
    return { ...view, open, modalOpen, onAccept, onReject };
  }

  test('a key that was never pushed is closed: no content, no backdrop', () => {
    const { onReject } = drawPrompt();
    expect(screen.queryByText('Question')).toBeNull();
    expect(screen.queryByText('SURE')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onReject).not.toHaveBeenCalled();
  });

  test('accept calls onAccept at once and closes one second later; a second press does nothing', () => {
    const { open, modalOpen, onAccept } = drawPrompt();
    open();
    fireEvent.press(screen.getByText('SURE'));
    // The first press marks this opening as answered, so the second accept and the reject after it
    // are both ignored, although the sheet is still up.
    fireEvent.press(screen.getByText('SURE'));
    fireEvent.press(screen.getByText('NOPE'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    advance(999);
    expect(modalOpen()).toBe(true);
    advance(1);
    expect(modalOpen()).toBe(false);
  });

  test.each([
    ['the reject button', () => fireEvent.press(screen.getByText('NOPE'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s calls onReject once and closes at once', (_, reject) => {
    const { open, modalOpen, onAccept, onReject } = drawPrompt();
    open();
    reject();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(modalOpen()).toBe(false);
  });

  test('a delayed close does not reach into the next opening, which takes a fresh answer', () => {
    const { open, store, modalOpen, onAccept } = drawPrompt(
      jest.fn(() => store.dispatch({ type: '@app/POP_MODAL', modal: 'review' })),
    );
    open();
    fireEvent.press(screen.getByText('SURE'));
    expect(modalOpen()).toBe(false);
    // The accept's close would be due at 1000 ms. The prompt reopens at 600 and is checked at
    // 1200, so a timer left over from the first opening would have closed it by then.
    advance(600);
    open();
    advance(600);
    expect(modalOpen()).toBe(true);
    fireEvent.press(screen.getByText('SURE'));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  test('an unmounted sheet closes nothing later', () => {
    const close = jest.fn();
    const view = renderWithProviders(
      <PromptSheet visible modalKey="review" acceptText="Sure" rejectText="Nope" close={close} />,
      { state: {} },
    );
    fireEvent.press(screen.getByText('SURE'));
    view.unmount();
    // Well past the 1000 ms delay, so a close that outlived the unmount would show up here.
    advance(2000);
    expect(close).not.toHaveBeenCalled();
  });
});
