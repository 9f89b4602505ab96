import { createAppStore } from './createAppStore';
import { provideStore } from './currentStore';

/** The one store of the app. */
export const store = createAppStore();
provideStore(store);
