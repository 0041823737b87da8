import { HttpHeaders, HttpRequest } from '@angular/common/http';

import { ApiStatusError, ApiUnknownError } from '../../api-client/api/api-error';
import type { ApiAnswer } from '../../api-client/api/api-response';
import type { Logger } from '../services/logger';
import { answeredStatus } from './answered-status';

const request = new HttpRequest('POST', '/api/v1/wallet-fund-transfer', null);

function answer(statusCode: number): ApiAnswer {
  return { statusCode, statusMessage: '', headers: new HttpHeaders(), url: null, isRedirect: false, requestOptions: request, data: '<html>' };
}

describe('answeredStatus', () => {
  const logger = { error: vi.fn() } as unknown as Logger;

  it('gives the status of a decoded answer', async () => {
    await expect(answeredStatus(() => Promise.resolve({ statusCode: 200 }), logger)).resolves.toBe(200);
  });

  it('gives the status of an accepted answer whose body cannot be read, and logs it', async () => {
    const unreadable = new ApiUnknownError('cannot decode', request, answer(200));
    await expect(answeredStatus(() => Promise.reject(unreadable), logger)).resolves.toBe(200);
    expect(logger.error).toHaveBeenCalled();
  });

  it.each([
    ['a refused status', new ApiStatusError(answer(422))],
    ['an unreadable refused answer', new ApiUnknownError('cannot decode', request, answer(500))],
    ['no answer at all', new ApiUnknownError('cannot encode', request, undefined)],
  ])('passes %s on', async (_case, error) => {
    await expect(answeredStatus(() => Promise.reject(error), logger)).rejects.toBe(error);
  });
});
