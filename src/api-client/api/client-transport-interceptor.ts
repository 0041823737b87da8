import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { catchError, filter, map, of, throwError, timeout } from 'rxjs';

import { ApiConnectionError, ApiError, ApiStatusError, ApiTimeoutError, ApiUnknownError } from './api-error';
import { answerOf, responseOfError } from './answer-body';
import { isSuccessStatus, requestExtraOf } from './request-extra';

/** How long the client waits for the backend. */
export interface TransportTimeouts {
  /** Longest wait for the answer to start. */
  readonly connectTimeoutMs: number;
  /** Longest wait between two parts of an answer once it has started. */
  readonly receiveTimeoutMs: number;
}

/** Any failure of a backend request as the client's own error. */
export function toApiError(error: unknown, request: HttpRequest<unknown>): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof HttpErrorResponse) {
    return error.status === 0
      ? new ApiConnectionError(request, error.error)
      : new ApiStatusError(answerOf(responseOfError(error), request));
  }
  const message = error instanceof Error ? error.message : 'Request failed';
  return new ApiUnknownError(message, request, undefined, error);
}

/**
 * Innermost step of the backend chain: applies the time-outs and the call's status check,
 * and raises every failure as the client's own error so that the outer steps see it.
 */
export function clientTransportInterceptor(timeouts: TransportTimeouts): HttpInterceptorFn {
  return (request, next) => {
    const extra = requestExtraOf(request);
    if (extra === null) return next(request);
    extra.sent = request;
    const accepts = extra.validateStatus ?? isSuccessStatus;
    return next(request).pipe(
      filter((event) => event.type !== HttpEventType.Sent),
      timeout({
        first: timeouts.connectTimeoutMs,
        each: timeouts.receiveTimeoutMs,
        with: ({ seen }) =>
          throwError(() =>
            seen === 0
              ? new ApiTimeoutError('connectionTimeout', request, timeouts.connectTimeoutMs)
              : new ApiTimeoutError('receiveTimeout', request, timeouts.receiveTimeoutMs),
          ),
      }),
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse && error.status !== 0
          ? of(responseOfError(error))
          : throwError(() => toApiError(error, request)),
      ),
      map((event: HttpEvent<unknown>) => {
        if (event instanceof HttpResponse && !accepts(event.status)) {
          throw new ApiStatusError(answerOf(event as HttpResponse<string | null>, request));
        }
        return event;
      }),
    );
  };
}
