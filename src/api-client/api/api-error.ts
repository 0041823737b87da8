import { HttpRequest } from '@angular/common/http';

import type { ApiAnswer } from './api-response';

/** What went wrong with a backend call. */
export type ApiErrorKind =
  | 'badResponse'
  | 'connectionError'
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'invalidArgument'
  | 'unknown';

/** A failed backend call. */
export abstract class ApiError extends Error {
  /** What went wrong. */
  abstract readonly kind: ApiErrorKind;

  constructor(
    message: string,
    /** The request as sent, when it got that far. */
    readonly requestOptions: HttpRequest<unknown> | undefined,
    /** The backend's answer, when one came. */
    readonly response: ApiAnswer | undefined,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

/** The backend answered with a status the call does not accept. */
export class ApiStatusError extends ApiError {
  override readonly name = 'ApiStatusError';
  /** Always a status failure. */
  readonly kind = 'badResponse';
  /** The refused answer. */
  declare readonly response: ApiAnswer;

  constructor(response: ApiAnswer) {
    super(`Status ${response.statusCode} ${response.statusMessage}`.trim(), response.requestOptions, response);
  }
}

/** The request never got an answer: the connection failed or broke. */
export class ApiConnectionError extends ApiError {
  override readonly name = 'ApiConnectionError';
  /** Always a connection failure. */
  readonly kind = 'connectionError';

  constructor(requestOptions: HttpRequest<unknown>, cause: unknown) {
    super(`Connection to ${requestOptions.urlWithParams} failed`, requestOptions, undefined, cause);
  }
}

/** The backend took too long to answer or to send the rest of its answer. */
export class ApiTimeoutError extends ApiError {
  override readonly name = 'ApiTimeoutError';
  constructor(
    /** Which wait ran out. */
    readonly kind: 'connectionTimeout' | 'receiveTimeout',
    requestOptions: HttpRequest<unknown>,
    timeoutMs: number,
  ) {
    const phase = kind === 'connectionTimeout' ? 'answer' : 'rest of the answer';
    super(`No ${phase} from ${requestOptions.urlWithParams} within ${timeoutMs} ms`, requestOptions, undefined);
  }
}

/** A call made with an argument that cannot be sent; nothing was sent. */
export class ApiArgumentError extends ApiError {
  override readonly name = 'ApiArgumentError';
  /** Always an argument fault. */
  readonly kind = 'invalidArgument';

  constructor(message: string) {
    super(message, undefined, undefined);
  }
}

/** The catch-all failure: a record that cannot be encoded, an answer that cannot be decoded, anything else. */
export class ApiUnknownError extends ApiError {
  override readonly name = 'ApiUnknownError';
  /** Always the catch-all kind. */
  readonly kind = 'unknown';
}
