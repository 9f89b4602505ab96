import { DRAWING_FAILED, reportDrawingFailuresTo } from '../ui/ErrorBoundary';

/**
 * Hears, in each test of the suite, the pieces that failed to draw, and keeps the console quiet
 * of the errors React tells it of for every boundary that catches one.
 */
export function hearDrawingFailures() {
  const told = jest.fn();
  let previous: ReturnType<typeof reportDrawingFailuresTo>;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    told.mockReset();
    previous = reportDrawingFailuresTo(told);
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    reportDrawingFailuresTo(previous);
    quiet.mockRestore();
  });
  return {
    told,
    /** The pieces told of, in order. */
    pieces: (): string[] =>
      told.mock.calls.filter(([message]) => message === DRAWING_FAILED).map(([, fields]) => fields.piece),
  };
}
