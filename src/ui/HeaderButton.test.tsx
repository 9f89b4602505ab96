/*
 * Checks the order in which the header button picks its content, and that its title names it to
 * accessibility whichever content is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import { renderWithProviders } from '../testing/render';
import HeaderButton from './HeaderButton';

describe('HeaderButton', () => {
  test.each([
    ['children', { children: <PlatformText>child</PlatformText>, icon: <View testID="icon" /> }, 'child'],
    ['the icon', { icon: <PlatformText>icon</PlatformText> }, 'icon'],
    ['the title', {}, 'Share'],
  ])('draws %s first, labelled by its title', (_, props, shown) => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderButton title="Share" onPress={onPress} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // This tells most in the first row, where an icon is passed along with children and must give
    // way to them.
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
