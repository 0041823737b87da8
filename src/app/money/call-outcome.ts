import { ApiError } from '../../api-client/api/api-error';
import type { ApiExchange } from '../../api-client/api/api-response';
import { isSuccessStatus } from '../../api-client/api/request-extra';

/**
 * How a state-changing call ended: done (a 2xx answer that decodes), refused (the backend said it did not act,
 * or nothing left the device) or unknown (the request may have reached the backend and been acted upon).
 */
export type CallOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'refused'; readonly error: unknown }
  | { readonly kind: 'unknown'; readonly error: unknown };

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a body is the backend's word that the request failed: an object whose "status" is "error". */
function saysError(body: unknown): boolean {
  return isJsonObject(body) && body['status'] === 'error';
}

/** Whether an answer says the backend did not act: a 4xx, or a 2xx whose body's "status" is "error". A 5xx says nothing of the kind. */
function refusedBy(answer: { readonly statusCode: number; readonly data?: unknown }): boolean {
  const status = answer.statusCode;
  return (status >= 400 && status < 500) || (isSuccessStatus(status) && saysError(answer.data));
}

/** Whether a failed call is refused or unknown. */
export function failureKind(error: unknown): 'refused' | 'unknown' {
  if (!(error instanceof ApiError)) {
    return 'unknown';
  }
  if (error.kind === 'invalidArgument') {
    return 'refused';
  }
  if (error.response) {
    return refusedBy(error.response) ? 'refused' : 'unknown';
  }
  // A record that could not be encoded never left the device.
  return error.kind === 'unknown' && error.requestOptions?.body === null ? 'refused' : 'unknown';
}

/** Whether a call's failure is the backend's 401: the agent is being sent to sign in again. */
export function isUnauthorised(error: unknown): boolean {
  return error instanceof ApiError && error.response?.statusCode === 401;
}

/** Runs one state-changing call and sorts its ending into done, refused or unknown. */
export async function callOutcome<T extends ApiExchange & { readonly data?: unknown }>(call: () => Promise<T>): Promise<CallOutcome<T>> {
  let response: T;
  try {
    response = await call();
  } catch (error) {
    return { kind: failureKind(error), error };
  }
  const accepted = isSuccessStatus(response.statusCode) && response.data !== undefined;
  if (accepted && !saysError(response.data)) {
    return { kind: 'done', value: response };
  }
  // The record stands as the body whose "message" a refusal shows.
  const error = Object.assign(new Error(`Status ${response.statusCode} answered without its record`), { response: { data: response.data } });
  return { kind: refusedBy(response) ? 'refused' : 'unknown', error };
}
