/*
 * Checks the pill button's look by flattening the styles it renders, and its behaviour by pressing
 * it. A stub icon exposes the size and colour it was given, so the tests can compare them with the
 * title's. Expected metrics are written out as numbers here, so a change to the size table must be
 * made in both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/render';
import PillButton, { type PillIconProps } from './PillButton';
import { themes } from './theme/themes';

const RED = '#D01B27';

/**
 * Passes its props on to a platform component, where they can be read back. The button's own
 * loading spinner is the same component, so the two are told apart by test id and label.
 */
function Icon({ size, fill }: PillIconProps) {
  return <ActivityIndicator testID="icon" size={size} color={fill} />;
}

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

test.each([
  ['active', true, RED, '#FFF'],
  ['inactive', false, undefined, RED],
])('%s: fill %s, ink %s', (_, active, fill, ink) => {
  renderWithProviders(
    <PillButton title="Allow" color={RED} active={active} icon={Icon} onPress={jest.fn()} />,
    {
      state: {},
    },
  );
  expect(buttonStyle()).toMatchObject({ borderColor: RED, borderWidth: 1, backgroundColor: fill });
  expect(StyleSheet.flatten(screen.getByText('ALLOW').props.style).color).toBe(ink);
  expect(screen.getByTestId('icon').props.color).toBe(ink);
});

// The radius is half the height in each row, 18 for 36 for example, which makes the ends full half
// circles.
test.each([
  ['small', { height: 36, paddingHorizontal: 20, borderRadius: 18 }, 12, 14],
  ['normal', { height: 48, paddingHorizontal: 24, borderRadius: 24 }, 15, 16],
  ['large', { height: 60, paddingHorizontal: 28, borderRadius: 30 }, 18, 18],
] as const)('the %s size', (size, box, fontSize, iconSize) => {
  renderWithProviders(<PillButton title="Go" size={size} icon={Icon} onPress={jest.fn()} />, { state: {} });
  expect(buttonStyle()).toMatchObject(box);
  expect(StyleSheet.flatten(screen.getByText('GO').props.style).fontSize).toBe(fontSize);
  expect(screen.getByTestId('icon').props.size).toBe(iconSize);
});

// Guards against one button's params leaking into another: the second is inactive, so it must have
// no fill although the first one set `#111`.
test('each button keeps its own look though they share one sheet', () => {
  renderWithProviders(
    <>
      <PillButton title="One" color="#111" active size="small" onPress={jest.fn()} />
      <PillButton title="Two" color="#222" size="large" onPress={jest.fn()} />
    </>,
    { state: {}, theme: themes.dark },
  );
  const [one, two] = screen.getAllByRole('button').map(button => StyleSheet.flatten(button.props.style));
  expect(one).toMatchObject({ height: 36, backgroundColor: '#111' });
  expect(two).toMatchObject({ height: 60, borderColor: '#222' });
  expect(two.backgroundColor).toBeUndefined();
});

test('while loading only the spinner shows, and a press still counts', () => {
  const onPress = jest.fn();
  renderWithProviders(<PillButton title="Save" loading icon={Icon} onPress={onPress} />, { state: {} });
  expect(screen.queryByText('SAVE')).toBeNull();
  expect(screen.queryByTestId('icon')).toBeNull();
  // The spinner is white here although the button is not active.
  expect(screen.getByLabelText('Loading').props.color).toBe('#FFF');
  fireEvent.press(screen.getByRole('button'));
  // An empty argument list is the point: the press event must not reach the caller.
  expect(onPress).toHaveBeenCalledWith();
});

// The cast lets through a size the type forbids; no height is set, yet the title is still drawn.
test('a caller style comes last; an unknown size sets no metrics', () => {
  renderWithProviders(
    <PillButton title="x" size={'huge' as never} style={{ borderRadius: 2 }} onPress={jest.fn()} />,
    { state: {} },
  );
  const style = buttonStyle();
  expect(style.borderRadius).toBe(2);
  expect(style.height).toBeUndefined();
  expect(screen.getByText('X')).toBeTruthy();
});
