import { passThrough } from './passThrough';

// Each stands in its place in the chain until its behaviour lands.
export const pageTrackingMiddleware = passThrough;
export const analyticsMiddleware = passThrough;
