/*
 * Draws a text input in the theme's colours and gives callers a narrow handle in place of the
 * platform input itself. The default export reads the theme from context and passes everything
 * else, the reference included, to the inner component.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import { FONT_FAMILY } from './theme/fonts';
import { useTheme } from './theme/ThemeProvider';
import type { Theme } from './theme/themes';

export const INPUT_HEIGHT = 48;
export const INPUT_PADDING = 16;
export const INPUT_RADIUS = 5;

export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface InputProps extends TextInputProps {
  theme: Theme;
  ref?: Ref<InputHandle>;
}

export function Input({ theme, ref, style, placeholderTextColor, ...rest }: InputProps) {
  const input = useRef<TextInput>(null);
  // The handle is built once and looks up `input.current` at the time of a call, so it needs no
  // dependencies, and a call with no input mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
    }),
    [],
  );
  return (
    <TextInput
      underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
      {...rest}
      ref={input}
      placeholderTextColor={placeholderTextColor ?? theme.color.textSecondary}
      style={[
        {
          height: INPUT_HEIGHT,
          paddingHorizontal: INPUT_PADDING,
          borderWidth: 1,
          borderRadius: INPUT_RADIUS,
          fontFamily: FONT_FAMILY,
          fontSize: 14,
          color: theme.color.textDefault,
          borderColor: theme.color.borderControl,
        },
        style,
      ]}
    />
  );
}

export type ThemedInputProps = Omit<InputProps, 'theme'>;

export default function ThemedInput(props: ThemedInputProps) {
  // The theme comes after the spread, so the one from context wins.
  return <Input {...props} theme={useTheme()} />;
}
