/*
 * Sends one GET per case through an `HttpClient` that has the interceptor installed and a testing
 * backend behind it, then checks the URL and header that reach that backend. The security
 * requirements travel in the request's context under `REQUEST_EXTRA`.
 */
import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { REQUEST_EXTRA } from '../api/request-extra';
import { apiKeyAuthInterceptor } from './api-key-auth-interceptor';
import type { SecurityRequirement } from './security-requirement';

const keys = new Map([['partnerKey', 'pk_live_51Hx']]);

describe('apiKeyAuthInterceptor', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiKeyAuthInterceptor(keys)])), provideHttpClientTesting()],
    });
  });

  // Each row gives a label, the requirements, the expected URL and the expected `X-Api-Key`; null
  // means the header is absent.
  it.each<[string, SecurityRequirement[], string, string | null]>([
    ['a query key', [{ type: 'apiKey', name: 'partnerKey', keyName: 'api_key', where: 'query' }], '/v1/users?api_key=pk_live_51Hx', null],
    ['a header key', [{ type: 'apiKey', name: 'partnerKey', keyName: 'X-Api-Key', where: 'header' }], '/v1/users', 'pk_live_51Hx'],
    ['a scheme without a key', [{ type: 'apiKey', name: 'otherKey', keyName: 'X-Api-Key', where: 'header' }], '/v1/users', null],
    ['another scheme kind', [{ type: 'http', name: 'partnerKey', keyName: 'X-Api-Key', where: 'header' }], '/v1/users', null],
    ['no requirement', [], '/v1/users', null],
  ])('adds %s as asked', async (_label, secure, url, header) => {
    const context = new HttpContext().set(REQUEST_EXTRA, { secure });
    // `firstValueFrom` subscribes at once; without a subscription `HttpClient` sends nothing for
    // `expectOne` to find.
    const pending = firstValueFrom(TestBed.inject(HttpClient).get('/v1/users', { context, responseType: 'text' }));
    // The string is matched against the URL including its query, so this line checks the query-key
    // case.
    const exchange = TestBed.inject(HttpTestingController).expectOne(url);
    expect(exchange.request.headers.get('X-Api-Key')).toBe(header);
    // The promise settles only after this flush, so awaiting it earlier would hang.
    exchange.flush('');
    await pending;
  });
});
