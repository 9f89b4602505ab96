import { createNavigationBinding } from '../../platform/navigation/binding';
import type { Middleware, RootState } from '../types';
import { getNavigationState } from './selectors';

/** Made before the bound navigator, which takes its focus events from here. */
export const navigationBinding = createNavigationBinding<RootState>(getNavigationState);

export const navigationMiddleware: Middleware = navigationBinding.middleware;
