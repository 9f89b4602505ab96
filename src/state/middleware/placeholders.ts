import { passThrough } from './passThrough';

// Each stands in its place in the chain until its behaviour lands.
export const pageTrackingMiddleware = passThrough;
export const reviewsMiddleware = passThrough;
export const locationChangeMiddleware = passThrough;
export const permissionsMiddleware = passThrough;
export const navigationMiddleware = passThrough;
export const analyticsMiddleware = passThrough;
