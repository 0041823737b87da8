import { ApiError } from '../../../api-client/api/api-error';

/** What a log may hold of a failed call: no request (so no password or "Authorization" value). */
export interface RedactedFailure {
  /** The error's class name. */
  readonly name: string;
  /** The error's own text. */
  readonly message: string;
  /** The backend client's failure kind, when it is one of its errors. */
  readonly kind?: string;
  /** The answer's status code, when an answer came. */
  readonly status?: number;
  /** The answer's body as plain JSON, when an answer came. */
  readonly body?: unknown;
  /** The text of the underlying cause, when there is one. */
  readonly cause?: string;
}

/** A loggable summary of `error` that leaves out the request it carries. */
export function redactedFailure(error: unknown): RedactedFailure {
  if (!(error instanceof Error)) {
    return { name: typeof error, message: String(error) };
  }
  const cause = error.cause instanceof Error ? `${error.cause.name}: ${error.cause.message}` : undefined;
  if (error instanceof ApiError) {
    return {
      name: error.name,
      message: error.message,
      kind: error.kind,
      status: error.response?.statusCode,
      body: error.response?.data,
      cause,
    };
  }
  return { name: error.name, message: error.message, cause };
}
