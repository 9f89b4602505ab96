import { createAppStore } from './createAppStore';

/** The one store of the app; code outside components reads it from here. */
export const store = createAppStore();
