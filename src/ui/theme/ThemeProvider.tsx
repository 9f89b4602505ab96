/*
 * Passes a theme down the tree through React context; `useTheme` gives the nearest provider's
 * theme, or the light one where no provider is above.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { themes, type Theme } from './themes';

const ThemeContext = createContext<Theme>(themes.light);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
