import type { KeepFocusProps } from './keepFocus.types';

// The phone platforms keep the field's focus through the scroll view's persisting taps.
export const keepFocus: KeepFocusProps = {};

export default keepFocus;
