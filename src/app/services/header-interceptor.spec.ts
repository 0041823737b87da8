import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import usersResponse from '../../../fixtures/wire/users-response.json';
import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../api-client/api/testing/backend-test-bed';
import { TicketApi } from '../../api-client/api/ticket-api';
import { HeaderInterceptor } from './header-interceptor';

describe('HeaderInterceptor', () => {
  let api: TicketApi;
  let backend: HttpTestingController;
  let holder: HeaderInterceptor;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ api, backend } = setUpBackend());
    holder = TestBed.inject(HeaderInterceptor);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  async function sentHeaders(): Promise<Record<string, string | null>> {
    const pending = api.getUserApi().usersIndex();
    const exchange = backend.expectOne(`${TEST_BASE_URL}/v1/users`);
    const { headers } = exchange.request;
    exchange.flush(JSON.stringify(usersResponse), { headers: JSON_HEADERS });
    await pending;
    return { accept: headers.get('Accept'), authorization: headers.get('Authorization') };
  }

  it('sends "Accept" with every request and "Authorization" only while a token is set', async () => {
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: null });

    holder.setAccessToken('27|FAKE_TEST_TOKEN_NOT_A_SECRET');
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET' });
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: 'Bearer 27|FAKE_TEST_TOKEN_NOT_A_SECRET' });

    holder.remove('authorization');
    expect(await sentHeaders()).toEqual({ accept: 'application/json', authorization: null });
  });

  it('replaces a header of the same name whatever its case', () => {
    holder.set('authorization', 'Bearer old');
    holder.set('Authorization', 'Bearer new');
    expect(holder.headers()).toEqual({ Accept: 'application/json', Authorization: 'Bearer new' });
    holder.clearAccessToken();
    expect(holder.headers()).toEqual({ Accept: 'application/json' });
  });

  it('adds nothing to requests that are not backend calls', async () => {
    holder.setAccessToken('27|FAKE_TEST_TOKEN_NOT_A_SECRET');
    const pending = firstValueFrom(TestBed.inject(HttpClient).get('https://fonts.example.test/jost.css', { responseType: 'text' }));
    const exchange = backend.expectOne('https://fonts.example.test/jost.css');
    expect(exchange.request.headers.has('Authorization')).toBe(false);
    exchange.flush('');
    await pending;
  });
});
