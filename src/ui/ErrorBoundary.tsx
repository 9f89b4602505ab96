import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { remoteLogger } from '../state/logger';
import RetryButton from './RetryButton';
import ThemedView from './ThemedView';

/** Where a piece that failed to draw is told; the remote logger unless a test says otherwise. */
export type DrawingReport = (message: string, fields: Record<string, unknown>) => void;

let report: DrawingReport = (message, fields) => void remoteLogger.error(message, fields);

export function reportDrawingFailuresTo(next: DrawingReport): DrawingReport {
  const previous = report;
  report = next;
  return previous;
}

export const DRAWING_FAILED = 'A piece of the screen failed to draw';

// The same fault of the same piece is told once a run: a piece drawn again and again (a list's
// rows, a retry) would otherwise send it each time.
const told = new Set<string>();
const TOLD_AT_MOST = 200;

// A stack can be long; the first lines name the component that threw.
const STACK_LINES = 12;

function tell(piece: string, error: unknown, componentStack: string | null | undefined): void {
  const message = error instanceof Error ? error.message : String(error);
  const key = `${piece}\n${message}`;
  if (told.has(key)) return;
  if (told.size < TOLD_AT_MOST) told.add(key);
  try {
    report(DRAWING_FAILED, {
      piece,
      error: message.slice(0, 500),
      components: (componentStack ?? '').trim().split('\n').slice(0, STACK_LINES).join('\n'),
    });
  } catch {
    // Telling must never break drawing.
  }
}

export interface ErrorBoundaryProps {
  /** Names the piece in the report: "screen News", "story body", "embed tweet". */
  name: string;
  /**
   * What stands in the piece's place, given the retry; `null` for nothing. By default the error
   * view: the shared retry, which draws the piece afresh.
   */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A change of this value draws the piece afresh (another story, an overlay opened again). */
  resetKey?: unknown;
  /** Called once the piece has failed, after it is told. */
  onError?: () => void;
  /** The error view's box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Holds a piece of the screen (a screen, an overlay, a story's body, an embed): when drawing it
 * throws, the piece's own error view stands in its place, the fault is told once, and the rest
 * of the app goes on working.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    tell(this.props.name, error, info.componentStack);
    this.props.onError?.();
  }

  retry = (): void => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children ?? null;
    const { fallback, style } = this.props;
    if (typeof fallback === 'function') return fallback(this.retry);
    if (fallback !== undefined) return fallback;
    return (
      <ThemedView background="backgroundDefault" style={[styles.view, style]} testID="error-view">
        <RetryButton onPress={this.retry} />
      </ThemedView>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', padding: 16 },
});
