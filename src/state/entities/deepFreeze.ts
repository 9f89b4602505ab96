// The slice tests freeze their inputs with the shared test helper.
export { deepFreeze } from '../../testing/deepFreeze';
