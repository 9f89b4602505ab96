import { Platform, type TextStyle } from 'react-native';

export const FONT_FAMILY = 'Proxima Nova';
export const FONT_FAMILY_SEMI_BOLD = 'Proxima Nova Semi Bold';
export const FONT_SIZE_BASE = 18;

export const FONT_HEADER: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: '900' };
export const FONT_HEADER_REGULAR: TextStyle = { fontFamily: FONT_FAMILY, fontWeight: '100' };

// Android picks a face by family name only, so the semi-bold cut has a family of its own there.
export const FONT_SEMI_BOLD: TextStyle =
  Platform.OS === 'android'
    ? { fontFamily: FONT_FAMILY_SEMI_BOLD, fontWeight: '100' }
    : { fontFamily: FONT_FAMILY, fontWeight: '500' };
