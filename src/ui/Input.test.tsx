/*
 * Checks the themed text input through its rendered props: colours taken from the theme, caller
 * overrides, and the handle that a reference receives. The renders pass `state: {}` so that they
 * run on a plain test store.
 */
import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { renderWithProviders } from '../testing/render';
import ThemedInput, { type InputHandle } from './Input';
import { themes } from './theme/themes';

test.each([themes.light, themes.dark])('the $name theme colours the input', theme => {
  renderWithProviders(<ThemedInput placeholder="Suburb or postcode" />, { state: {}, theme });
  const input = screen.getByPlaceholderText('Suburb or postcode');
  expect(input.props.placeholderTextColor).toBe(theme.color.textSecondary);
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    fontSize: 14,
    color: theme.color.textDefault,
    borderColor: theme.color.borderControl,
  });
});

// The caller's style is last in the style array, so its height of 30 replaces the default 48 while
// the other defaults remain.
test('a caller style and placeholder colour win', () => {
  renderWithProviders(<ThemedInput placeholder="P" placeholderTextColor="#123" style={{ height: 30 }} />, {
    state: {},
  });
  const input = screen.getByPlaceholderText('P');
  expect(input.props.placeholderTextColor).toBe('#123');
  expect(StyleSheet.flatten(input.props.style).height).toBe(30);
});

test('a reference reaches the text input', () => {
  const platform = TextInput.prototype as unknown as InputHandle;
  // The spies go on the prototype before rendering because the inner input is created by the
  // component and the test never holds it. The handle's calls are then seen when they arrive
  // there.
  const spies = (['focus', 'blur', 'clear'] as const).map(name => jest.spyOn(platform, name));
  const ref = createRef<InputHandle>();
  renderWithProviders(<ThemedInput ref={ref} placeholder="P" />, { state: {} });
  ref.current?.focus();
  ref.current?.blur();
  ref.current?.clear();
  for (const spy of spies) {
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  }
});
