import { ApiError } from '../../../api-client/api/api-error';
import type { ApiAnswer, ApiExchange } from '../../../api-client/api/api-response';
import { isSuccessStatus } from '../../../api-client/api/request-extra';

/**
 * How a state-changing call ended: done (a 2xx answer that decodes), refused (the backend said no)
 * or unknown (the request may have reached the backend, but no readable answer came back).
 */
export type CallOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'refused'; readonly error: unknown }
  | { readonly kind: 'unknown'; readonly error: unknown };

/** Statuses of gateways and proxies in front of the backend: the backend may or may not have acted. */
const gatewayStatuses: ReadonlySet<number> = new Set([502, 503, 504]);

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an answer's status and body say the backend refused the request. */
function refusedBy(answer: ApiAnswer): boolean {
  const status = answer.statusCode;
  if (isSuccessStatus(status) || gatewayStatuses.has(status) || !isJsonObject(answer.data)) {
    return false;
  }
  return status >= 400 && status < 600;
}

/** Whether a failed call is refused or unknown. */
export function failureKind(error: unknown): 'refused' | 'unknown' {
  if (!(error instanceof ApiError)) {
    return 'unknown';
  }
  switch (error.kind) {
    case 'invalidArgument':
      return 'refused';
    case 'badResponse':
    case 'unknown':
      if (error.response) {
        return refusedBy(error.response) ? 'refused' : 'unknown';
      }
      // A record that could not be encoded never left the device.
      return error.kind === 'unknown' && error.requestOptions?.body === null ? 'refused' : 'unknown';
    default:
      return 'unknown';
  }
}

/** Runs one state-changing call and sorts its ending into done, refused or unknown. */
export async function callOutcome<T extends ApiExchange & { readonly data?: unknown }>(call: () => Promise<T>): Promise<CallOutcome<T>> {
  let response: T;
  try {
    response = await call();
  } catch (error) {
    return { kind: failureKind(error), error };
  }
  if (isSuccessStatus(response.statusCode) && response.data !== undefined) {
    return { kind: 'done', value: response };
  }
  const answer: ApiAnswer = { ...response, data: response.data === undefined ? undefined : {} };
  const error = Object.assign(new Error(`Status ${response.statusCode} answered without a record`), { response: { data: response.data } });
  return { kind: refusedBy(answer) ? 'refused' : 'unknown', error };
}
