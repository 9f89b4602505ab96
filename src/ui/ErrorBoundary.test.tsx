/*
 * Drives the error boundary with a piece that throws on demand, covering the default error view, a
 * given fallback, the retry, the reset key and a failing report. The boundary module remembers
 * which faults it has told for as long as it is loaded, across tests. So the tests set different
 * messages, and a new test must bring a name and message pair not used before or its report is
 * never sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { hearDrawingFailures } from '../testing/drawingFailures';
import ErrorBoundary, { DRAWING_FAILED } from './ErrorBoundary';
import { LOAD_ERROR_TEXT } from './notice/ErrorBar';

/** Throws while `broken.now` is set, so a test can mend it before a retry. */
const broken = { now: true, message: 'members of the wrong kind' };
function Piece() {
  if (broken.now) throw new Error(broken.message);
  return <Text>drawn</Text>;
}

/**
 * Called at the top level because it registers hooks: `told` is reset before each test, which also
 * drops an implementation a test gave it.
 */
const { told } = hearDrawingFailures();
beforeEach(() => {
  broken.now = true;
});

test('a piece that throws shows the error view beside the rest, is told once, and the retry draws it afresh', () => {
  broken.message = 'first fault';
  render(
    <>
      <Text>beside</Text>
      <ErrorBoundary name="screen Test">
        <Piece />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('beside')).toBeTruthy();
  expect(screen.getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  expect(told).toHaveBeenCalledTimes(1);
  expect(told).toHaveBeenCalledWith(
    DRAWING_FAILED,
    expect.objectContaining({
      piece: 'screen Test',
      error: 'first fault',
      components: expect.stringContaining('Piece'),
    }),
  );

  // A retry that fails the same way is not told again.
  fireEvent.press(screen.getByRole('button'));
  // The press clears the failed state, the piece throws again, and the pair of piece and message
  // is already remembered, so the count stays at one.
  expect(screen.getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  expect(told).toHaveBeenCalledTimes(1);

  broken.now = false;
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();
});

test('a fallback stands in when given, onError hears of the fault, and a new reset key draws the piece again', () => {
  broken.message = 'second fault';
  const onError = jest.fn();
  const tree = (resetKey: number) => (
    <ErrorBoundary name="overlay Test" fallback={null} resetKey={resetKey} onError={onError}>
      <Piece />
    </ErrorBoundary>
  );
  const view = render(tree(1));
  // A null fallback differs from an absent one: nothing is drawn, not the error view.
  expect(view.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);

  // The same key leaves the failure standing; only the change from 1 to 2 below clears it.
  view.rerender(tree(1));
  expect(view.toJSON()).toBeNull();

  broken.now = false;
  view.rerender(tree(2));
  expect(screen.getByText('drawn')).toBeTruthy();
});

test('a report that throws leaves the error view standing', () => {
  broken.message = 'third fault';
  // The boundary catches what the report throws, so the fault never reaches React.
  told.mockImplementation(() => {
    throw new Error('no intake');
  });
  render(
    <ErrorBoundary name="embed tweet">
      <Piece />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-view')).toBeTruthy();
});
