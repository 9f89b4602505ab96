import type { KeepFocusProps } from './keepFocus.types';

// A browser moves the focus away from the field as a press begins, before the press ends on its
// target; declining the press's default keeps the field focused, so the press still lands.
const props = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

export const keepFocus: KeepFocusProps = props;

export default keepFocus;
