/*
 * Supplies a component's theme from the nearest provider, so callers pass only its other props.
 */
import React, { type ComponentType } from 'react';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { Theme } from '../../../ui/theme/themes';

/** The embed bound to the theme provider. */
export function withTheme<P extends { theme: Theme }>(Embed: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // The theme comes after the spread, so a stray one in the props cannot override it.
    return <Embed {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `Themed(${Embed.displayName ?? Embed.name})`;
  return Themed;
}
