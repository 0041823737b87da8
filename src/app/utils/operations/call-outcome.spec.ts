import { HttpHeaders, HttpRequest } from '@angular/common/http';

import {
  ApiArgumentError,
  ApiConnectionError,
  ApiStatusError,
  ApiTimeoutError,
  ApiUnknownError,
} from '../../../api-client/api/api-error';
import type { ApiAnswer } from '../../../api-client/api/api-response';
import type { JsonValue } from '../../../api-client/record';
import { callOutcome } from './call-outcome';

const sent = new HttpRequest('POST', '/api/v1/ticket-vending', '{"plate_number":"KAN999ZZ"}');
const unsent = new HttpRequest<string | null>('POST', '/api/v1/ticket-vending', null);

function answer(statusCode: number, data: JsonValue | undefined): ApiAnswer {
  return { statusCode, statusMessage: '', headers: new HttpHeaders(), url: null, isRedirect: false, requestOptions: sent, data };
}

function response(statusCode: number, data: object | undefined) {
  return { ...answer(statusCode, undefined), data };
}

const record = { status: 'success' };
const jsonError = { status: 'error', message: 'Insufficient wallet balance' };
const htmlPage = '<html><body>Sign in to the Wi-Fi</body></html>';

describe('callOutcome', () => {
  it.each<[string, () => Promise<ReturnType<typeof response>>, 'done' | 'refused' | 'unknown']>([
    ['200 with its record', () => Promise.resolve(response(200, record)), 'done'],
    ['201 with its record', () => Promise.resolve(response(201, record)), 'done'],
    ['200 without a body', () => Promise.resolve(response(200, undefined)), 'unknown'],
    ['200 that does not decode', () => Promise.reject(new ApiUnknownError('no decode', sent, answer(200, { status: 'success' }))), 'unknown'],
    ['200 HTML page', () => Promise.reject(new ApiUnknownError('not JSON', sent, answer(200, htmlPage))), 'unknown'],
    ['201 that does not decode', () => Promise.reject(new ApiUnknownError('no decode', sent, answer(201, '{"status":'))), 'unknown'],
    ['403 with the JSON error', () => Promise.reject(new ApiStatusError(answer(403, jsonError))), 'refused'],
    ['422 with the JSON error', () => Promise.reject(new ApiStatusError(answer(422, { message: 'The plate number field is required.' }))), 'refused'],
    ['401 handed back as an answer', () => Promise.resolve(response(401, { message: 'Unauthenticated.' })), 'refused'],
    ['500 with the JSON error', () => Promise.reject(new ApiStatusError(answer(500, jsonError))), 'refused'],
    ['500 HTML page', () => Promise.reject(new ApiStatusError(answer(500, htmlPage))), 'unknown'],
    ['404 without a body', () => Promise.reject(new ApiStatusError(answer(404, undefined))), 'unknown'],
    ['502 with JSON', () => Promise.reject(new ApiStatusError(answer(502, jsonError))), 'unknown'],
    ['503', () => Promise.reject(new ApiStatusError(answer(503, htmlPage))), 'unknown'],
    ['504', () => Promise.reject(new ApiStatusError(answer(504, { message: 'Gateway Timeout' }))), 'unknown'],
    ['a receive time-out', () => Promise.reject(new ApiTimeoutError('receiveTimeout', sent, 30_000)), 'unknown'],
    ['a connect time-out', () => Promise.reject(new ApiTimeoutError('connectionTimeout', sent, 30_000)), 'unknown'],
    ['a dropped connection', () => Promise.reject(new ApiConnectionError(sent, new ProgressEvent('error'))), 'unknown'],
    ['an argument that cannot be sent', () => Promise.reject(new ApiArgumentError('empty path value')), 'refused'],
    ['a record that cannot be encoded', () => Promise.reject(new ApiUnknownError('no encode', unsent, undefined)), 'refused'],
    ['any other failure', () => Promise.reject(new Error('boom')), 'unknown'],
  ])('%s is %s', async (_case, call, kind) => {
    expect((await callOutcome(call)).kind).toBe(kind);
  });

  it('keeps the refusal so that its message can be shown', async () => {
    const error = new ApiStatusError(answer(403, jsonError));
    await expect(callOutcome(() => Promise.reject(error))).resolves.toEqual({ kind: 'refused', error });
  });
});
