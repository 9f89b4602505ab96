/*
 * Checks the animated icon without letting its animation run. Animated.loop is replaced by a
 * recorder, so the tests can count starts and stops, read the timing settings, or set the progress
 * value by hand and read the opacities. Spies must be in place before render, since the component
 * builds its loop in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import BreakingNewsDefault, { BreakingNews } from './BreakingNews';

afterEach(() => jest.restoreAllMocks());

/**
 * Each call to Animated.loop adds one fake to the returned array, which keeps filling after this
 * function has returned.
 */
function watchLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  return loops;
}

test('one endless native 2 s ease-in-out run from 0 to 1 that does not hold back interactions', () => {
  const loops = watchLoops();
  const timing = jest.spyOn(Animated, 'timing');
  render(<BreakingNews />);
  expect(loops).toHaveLength(1);
  expect(loops[0].start).toHaveBeenCalledTimes(1);
  // A single argument means no iteration count was passed, and a loop without one repeats without
  // end.
  expect(Animated.loop).toHaveBeenCalledWith(expect.anything());
  const [, config] = timing.mock.calls[0];
  expect(config).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true, isInteraction: false });
  // Easing.inOut returns a new function on each call, so the curves are compared by a value, not
  // by identity.
  expect(config.easing?.(0.25)).toBeCloseTo(Easing.inOut(Easing.ease)(0.25), 10);
});

test('mounting and unmounting again and again leaves no loop running', () => {
  const loops = watchLoops();
  for (let i = 0; i < 3; i++) render(<BreakingNews />).unmount();
  expect(loops).toHaveLength(3);
  for (const loop of loops) expect(loop.stop).toHaveBeenCalledTimes(1);
});

test('the waves fade from the outside in and return from the inside out', () => {
  watchLoops();
  let progress: Animated.Value | undefined;
  // Catches the value the component animates, so that the test can move it.
  jest.spyOn(Animated, 'timing').mockImplementation(value => {
    progress = value as Animated.Value;
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
  render(<BreakingNews />);
  const opacities = (at: number) => {
    act(() => progress?.setValue(at));
    return ['inner', 'middle', 'outer'].map(
      name => StyleSheet.flatten(screen.getByTestId(`breaking-news-${name}`).props.style).opacity,
    );
  };
  expect(opacities(0)).toEqual([1, 1, 1]);
  // At 0.3 the inner wave is a third of the way from 0.25 to 0.4, the middle one two thirds from
  // 0.2 to 0.35.
  expect(opacities(0.3)).toEqual([expect.closeTo(2 / 3), expect.closeTo(1 / 3), 0]);
  expect(opacities(0.5)).toEqual([0, 0, 0]);
  expect(opacities(0.75)).toEqual([1, expect.closeTo(0.75), expect.closeTo(0.25)]);
  expect(opacities(1)).toEqual([1, 1, 1]);
});

test('draws in the asked box, fitted and centred, and is also the default export', () => {
  render(<BreakingNewsDefault width={40} height={32} style={{ margin: 2 }} />);
  expect(BreakingNewsDefault).toBe(BreakingNews);
  const box = StyleSheet.flatten(screen.root.props.style);
  expect(box).toMatchObject({ width: 40, height: 32, margin: 2 });
  const drawings = screen.root.findAll(node => node.type === ('RNSVGSvgView' as never));
  // One drawing for the ring and one for each of the three waves.
  expect(drawings).toHaveLength(4);
  for (const drawing of drawings) {
    expect(drawing.props).toMatchObject({
      width: 40,
      height: 32,
      vbWidth: 36,
      vbHeight: 32,
      align: 'xMidYMid',
    });
  }
});
