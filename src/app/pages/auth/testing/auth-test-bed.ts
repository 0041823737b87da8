import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../../../api-client/api/testing/backend-test-bed';
import { Database } from '../../../database/database';
import { UserData } from '../../../database/user';
import { HeaderInterceptor } from '../../../services/header-interceptor';
import { Logger } from '../../../services/logger';
import { ToastService } from '../../../widgets/toast/toast-service';

/** What the tests of the sign-in and password screens work with. */
export interface AuthTestBed {
  /** The stand-in for the network. */
  readonly backend: HttpTestingController;
  readonly router: Router;
  /** The shared request headers. */
  readonly headers: HeaderInterceptor;
  /** The floating messages. */
  readonly toasts: ToastService;
  /** The stored users and the calls made on the store. */
  readonly database: { replaceUser: ReturnType<typeof vi.fn>; getUsers: ReturnType<typeof vi.fn>; removeAllUsers: ReturnType<typeof vi.fn> };
  /** The logger's error calls. */
  readonly loggedErrors: ReturnType<typeof vi.spyOn>;
  /** Waits for the request to `path` and answers it with `status` and `body` (raw text when a string, none when undefined). */
  answer(method: string, path: string, status: number, body?: unknown): Promise<{ body: unknown; authorization: string | null }>;
}

/** The backend client over a testing backend, with a store that holds `storedUsers` and the given extra providers. */
export function setUpAuth(storedUsers: readonly UserData[] = [], providers: Provider[] = []): AuthTestBed {
  const database = {
    whenHeld: () => Promise.resolve(),
    replaceUser: vi.fn(() => Promise.resolve()),
    getUsers: vi.fn(() => Promise.resolve([...storedUsers])),
    removeAllUsers: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Database, useValue: database }, ...providers] });
  const { backend, router } = setUpBackend();
  const loggedErrors = vi.spyOn(TestBed.inject(Logger), 'error');
  loggedErrors.mockClear();
  return {
    backend,
    router,
    database,
    loggedErrors,
    headers: TestBed.inject(HeaderInterceptor),
    toasts: TestBed.inject(ToastService),
    async answer(method, path, status, body) {
      const exchange = await vi.waitFor(() => backend.expectOne({ method, url: `${TEST_BASE_URL}${path}` }));
      const sent = exchange.request;
      const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
      exchange.flush(text, { status, statusText: String(status), headers: JSON_HEADERS });
      return { body: sent.body, authorization: sent.headers.get('Authorization') };
    },
  };
}
