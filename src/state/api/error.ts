/** The value a failed request ends with. */
export class ApiError extends Error {
  /** The reply's status, for a reply outside 200 to 299 only. */
  status?: number;
  /** Whether the device counted as connected when the failure was handled. */
  connected?: boolean;

  constructor(message: string, options: { status?: number; cause?: unknown } = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    if (options.status !== undefined) this.status = options.status;
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

/** Any thrown value as an `ApiError`, keeping the original's message and the original as `cause`. */
export function toApiError(thrown: unknown): ApiError {
  if (thrown instanceof ApiError) return thrown;
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  return new ApiError(message, { cause: thrown });
}

/** Whether what a load's dispatch yielded is a failure that happened while the device was connected. */
export const failedWhileConnected = (result: unknown): boolean =>
  (result as { error?: { connected?: unknown } } | null | undefined)?.error?.connected === true;
