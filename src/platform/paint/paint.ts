import { afterNextFrame } from './frame';
import type { Paint } from './paint.types';

// The phone's pictures load beside the script thread; the drawn frame is what can be waited for.
export const paint: Paint = { shown: () => afterNextFrame() };

export default paint;
