/**
 * Props for a view whose presses must leave the focused text field focused, as a list under a search
 * field (the phone platforms do this with the scroll view's persisting taps). They name events that
 * only the browser's views know, hence no view prop type.
 */
export type KeepFocusProps = Readonly<Record<string, unknown>>;
