/*
 * Checks how callOutcome sorts the ending of a state-changing call, using promises that resolve or
 * reject with answers and errors built here, so nothing goes over the network. A table pairs each
 * ending with the kind expected, and two further cases look at the error that a refusal carries.
 * The rule behind the rows is that "refused" needs evidence that nothing was done: a 4xx, a
 * success answer whose body says "error", or a failure before sending. Whatever leaves that in
 * doubt has to come out as "unknown".
 */
import { HttpHeaders, HttpRequest } from '@angular/common/http';

import {
  ApiArgumentError,
  ApiConnectionError,
  ApiStatusError,
  ApiTimeoutError,
  ApiUnknownError,
} from '../../api-client/api/api-error';
import type { ApiAnswer } from '../../api-client/api/api-response';
import type { JsonValue } from '../../api-client/record';
import { getApiCallResponseMessage } from '../utils/api-call-response-message';
import { callOutcome } from './call-outcome';

const sent = new HttpRequest('POST', '/api/v1/ticket-vending', '{"plate_number":"KAN999ZZ"}');
/**
 * The null body is what matters here: for an error of kind "unknown" that has no response,
 * failureKind takes a null body as proof that encoding failed before sending, and answers
 * "refused".
 */
const unsent = new HttpRequest<string | null>('POST', '/api/v1/ticket-vending', null);

/**
 * Builds the answer that an error carries. The sorting reads only its status code and data, so the
 * other fields are filler.
 */
function answer(statusCode: number, data: JsonValue | undefined): ApiAnswer {
  return { statusCode, statusMessage: '', headers: new HttpHeaders(), url: null, isRedirect: false, requestOptions: sent, data };
}

/**
 * Stands for a call that resolves. It sets the data apart from answer() because a decoded record
 * is typed as an object, not as a JSON value.
 */
function response(statusCode: number, data: object | undefined) {
  return { ...answer(statusCode, undefined), data };
}

const record = { status: 'success' };
/**
 * The same body serves on both sides of the rule: under a 200 its "status" makes the call refused,
 * while under a 500 or 502 it changes nothing and the ending stays unknown.
 */
const jsonError = { status: 'error', message: 'Insufficient wallet balance' };
/**
 * Being a string, it cannot say "error", so the status alone decides: 403 gives refused, 200 and
 * 500 give unknown.
 */
const htmlPage = '<html><body>Sign in to the Wi-Fi</body></html>';

describe('callOutcome', () => {
  // Each call is a function, so that a rejected promise is made only when its own test runs and is
  // caught there, not left unhandled while the table is built.
  it.each<[string, () => Promise<ReturnType<typeof response>>, 'done' | 'refused' | 'unknown']>([
    ['200 with its record', () => Promise.resolve(response(200, record)), 'done'],
    ['201 with its record', () => Promise.resolve(response(201, record)), 'done'],
    ['200 whose record says "error"', () => Promise.resolve(response(200, jsonError)), 'refused'],
    ['200 that does not decode but says "error"', () => Promise.reject(new ApiUnknownError('no decode', sent, answer(200, jsonError))), 'refused'],
    ['200 without a body', () => Promise.resolve(response(200, undefined)), 'unknown'],
    ['200 that does not decode', () => Promise.reject(new ApiUnknownError('no decode', sent, answer(200, { status: 'success' }))), 'unknown'],
    ['200 HTML page', () => Promise.reject(new ApiUnknownError('not JSON', sent, answer(200, htmlPage))), 'unknown'],
    ['201 that does not decode', () => Promise.reject(new ApiUnknownError('no decode', sent, answer(201, '{"status":'))), 'unknown'],
    ['403 with the JSON error', () => Promise.reject(new ApiStatusError(answer(403, jsonError))), 'refused'],
    ['422 with the JSON error', () => Promise.reject(new ApiStatusError(answer(422, { message: 'The plate number field is required.' }))), 'refused'],
    ['401 handed back as an answer', () => Promise.resolve(response(401, { message: 'Unauthenticated.' })), 'refused'],
    ['401', () => Promise.reject(new ApiStatusError(answer(401, { message: 'Unauthenticated.' }))), 'refused'],
    ['404 without a body', () => Promise.reject(new ApiStatusError(answer(404, undefined))), 'refused'],
    ['403 HTML page', () => Promise.reject(new ApiStatusError(answer(403, htmlPage))), 'refused'],
    ['400 whose body is []', () => Promise.reject(new ApiStatusError(answer(400, []))), 'refused'],
    ['409 whose body is null', () => Promise.reject(new ApiStatusError(answer(409, null))), 'refused'],
    ['422 whose body is a JSON string', () => Promise.reject(new ApiStatusError(answer(422, 'The given data was invalid.'))), 'refused'],
    ['500 with the JSON error', () => Promise.reject(new ApiStatusError(answer(500, { message: 'Server Error' }))), 'unknown'],
    ['500 whose body says "error"', () => Promise.reject(new ApiStatusError(answer(500, jsonError))), 'unknown'],
    ['500 whose body is []', () => Promise.reject(new ApiStatusError(answer(500, []))), 'unknown'],
    ['500 whose body is null', () => Promise.reject(new ApiStatusError(answer(500, null))), 'unknown'],
    ['500 whose body is a JSON string', () => Promise.reject(new ApiStatusError(answer(500, 'Server Error'))), 'unknown'],
    ['500 HTML page', () => Promise.reject(new ApiStatusError(answer(500, htmlPage))), 'unknown'],
    ['502 with JSON', () => Promise.reject(new ApiStatusError(answer(502, jsonError))), 'unknown'],
    ['503', () => Promise.reject(new ApiStatusError(answer(503, htmlPage))), 'unknown'],
    ['504', () => Promise.reject(new ApiStatusError(answer(504, { message: 'Gateway Timeout' }))), 'unknown'],
    ['a redirect left unfollowed', () => Promise.reject(new ApiStatusError(answer(302, undefined))), 'unknown'],
    ['a receive time-out', () => Promise.reject(new ApiTimeoutError('receiveTimeout', sent, 30_000)), 'unknown'],
    ['a connect time-out', () => Promise.reject(new ApiTimeoutError('connectionTimeout', sent, 30_000)), 'unknown'],
    ['a dropped connection', () => Promise.reject(new ApiConnectionError(sent, new ProgressEvent('error'))), 'unknown'],
    ['an argument that cannot be sent', () => Promise.reject(new ApiArgumentError('empty path value')), 'refused'],
    ['a record that cannot be encoded', () => Promise.reject(new ApiUnknownError('no encode', unsent, undefined)), 'refused'],
    ['any other failure', () => Promise.reject(new Error('boom')), 'unknown'],
  ])('%s is %s', async (_case, call, kind) => {
    // Rejecting rows do not throw here, because callOutcome turns a rejection into a resolved
    // outcome.
    expect((await callOutcome(call)).kind).toBe(kind);
  });

  // Covers the path through the catch, where the error thrown by the call goes into the outcome as
  // it is.
  it('keeps the refusal so that its message can be shown', async () => {
    const error = new ApiStatusError(answer(403, jsonError));
    await expect(callOutcome(() => Promise.reject(error))).resolves.toEqual({ kind: 'refused', error });
  });

  // Covers the other path: the call resolves, so callOutcome has to make an error itself and hang
  // the record on it as the response data.
  it('shows the message of an accepted answer that says "error"', async () => {
    const outcome = await callOutcome(() => Promise.resolve(response(200, { status: 'error', message: 'Withdrawals are paused' })));
    // If the outcome were not refused, the left side would be false and the comparison would fail.
    // The expected text also differs from the fallback and from the made error's own "Status 200
    // answered without its record".
    expect(outcome.kind === 'refused' && getApiCallResponseMessage(outcome.error, 'fallback')).toBe('Withdrawals are paused');
  });
});
