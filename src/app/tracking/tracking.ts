// The tracking front of the app. Its body lives in the state, beside the page-context
// middleware that uses it, which may not reach up into the app.
export * from '../../state/tracking/tracking';
