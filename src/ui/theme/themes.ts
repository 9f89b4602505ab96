/**
 * Holds the colours of the light and dark themes under one set of names, so that code can ask for
 * a colour by role. `light` is written out in full; `dark` takes its brand and accent colours from
 * it and sets its own text, background and border colours. `themes` holds both by name, and
 * `themeForScheme` maps a system scheme to one of them.
 */
export interface ThemeColors {
  brand: string;
  brandSecondary: string;
  red: string;
  redDark: string;
  orange: string;
  white: string;
  black: string;
  textDefault: string;
  textSecondary: string;
  textTertiary: string;
  backgroundDefault: string;
  backgroundSecondary: string;
  backgroundTabBar: string;
  backgroundOverlay: string;
  backgroundInverse: string;
  border: string;
  borderControl: string;
  borderTabBar: string;
  borderCell: string;
  borderCellAlerts: string;
  borderModal: string;
}

/**
 * Derived from the interface, so a colour added there joins this union, and both theme objects
 * fail to type-check until they supply it.
 */
export type ThemeColor = keyof ThemeColors;
export type ThemeName = 'light' | 'dark';

export interface Theme {
  name: ThemeName;
  color: ThemeColors;
}

const light: Theme = {
  name: 'light',
  color: {
    brand: '#0518C5',
    brandSecondary: '#2175FF',
    red: '#D01B27',
    redDark: '#AE1224',
    orange: '#F8A82E',
    white: '#FFF',
    black: '#000',
    textDefault: '#333',
    textSecondary: '#6B6B6B',
    textTertiary: '#BBB',
    backgroundDefault: '#FFF',
    backgroundSecondary: '#EEE',
    backgroundTabBar: '#EEE',
    backgroundOverlay: 'rgba(255, 255, 255, 0.8)',
    backgroundInverse: '#000',
    border: '#EAEAEA',
    borderControl: '#C8C8C8',
    borderTabBar: '#999',
    borderCell: 'rgba(0, 0, 0, 0.15)',
    borderCellAlerts: 'rgba(0, 0, 0, 0.15)',
    borderModal: 'transparent',
  },
};

/**
 * These colours are the same in both themes, so a change in `light` carries over to `dark`.
 * `white` and `black` therefore do not swap, unlike `backgroundInverse`, which is '#000' in light
 * and '#FFF' in dark.
 */
const { brand, brandSecondary, red, redDark, orange, white, black } = light.color;

const dark: Theme = {
  name: 'dark',
  color: {
    brand,
    brandSecondary,
    red,
    redDark,
    orange,
    white,
    black,
    textDefault: '#EEE',
    textSecondary: '#AAA',
    textTertiary: '#666',
    backgroundDefault: '#111',
    backgroundSecondary: '#222',
    backgroundTabBar: '#222',
    backgroundOverlay: 'rgba(0, 0, 0, 0.8)',
    backgroundInverse: '#FFF',
    border: '#333',
    borderControl: '#666',
    borderTabBar: '#888',
    borderCell: 'rgba(255, 255, 255, 0.25)',
    borderCellAlerts: 'rgba(255, 255, 255, 0.10)',
    borderModal: '#222',
  },
};

export const themes: Readonly<Record<ThemeName, Theme>> = { light, dark };

/** The theme a system colour scheme names; the light theme when it names none we have. */
export function themeForScheme(scheme: string | null | undefined): Theme {
  // The match is exact and case-sensitive, so 'Dark' would give the light theme.
  return scheme === 'dark' ? themes.dark : themes.light;
}
