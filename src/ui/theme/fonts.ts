import { Platform, type TextStyle } from 'react-native';

// A browser draws a family it lacks in its default serif, so the web names a fallback after it.
export const FONT_FAMILY = Platform.OS === 'web' ? '"Proxima Nova", sans-serif' : 'Proxima Nova';
export const FONT_FAMILY_SEMI_BOLD = 'Proxima Nova Semi Bold';
export const FONT_SIZE_BASE = 18;

export const FONT_HEADER: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: '900' };
export const FONT_HEADER_REGULAR: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: '100' };

// Android picks a face by family name only, so the semi-bold cut has a family of its own there.
export const FONT_SEMI_BOLD: TextStyle =
  Platform.OS === 'android'
    ? { fontFamily: FONT_FAMILY_SEMI_BOLD, fontWeight: '100' }
    : { fontFamily: FONT_FAMILY, fontWeight: '500' };
