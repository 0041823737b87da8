import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { clientTransportInterceptor } from '../api-client/api/client-transport-interceptor';
import { BACKEND_BASE_URL } from '../api-client/api/backend-base-url';
import { apiKeyAuthInterceptor } from '../api-client/auth/api-key-auth-interceptor';
import { backendBaseUrl } from './build-settings';
import { backendTimeouts } from './services/backend-timeouts';
import { sharedHeadersInterceptor } from './services/header-interceptor';
import { httpLoggerInterceptor } from './services/http-logger';
import { unauthorizedInterceptor } from './services/unauthorized-interceptor';

/**
 * The backend client's interceptors, outermost first. A request passes them top to bottom and its
 * answer or failure bottom to top, so the logger prints the request with the shared headers in place
 * and prints a failure before the unauthorised handler reacts to it.
 */
export const backendInterceptors: readonly HttpInterceptorFn[] = [
  apiKeyAuthInterceptor(new Map()),
  sharedHeadersInterceptor,
  unauthorizedInterceptor,
  httpLoggerInterceptor,
  clientTransportInterceptor(backendTimeouts),
];

/** Providers of the backend client: the backend's address and the HTTP client with the backend's interceptor chain. */
export function provideBackendClient(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: BACKEND_BASE_URL, useValue: backendBaseUrl },
    provideHttpClient(withInterceptors([...backendInterceptors])),
  ]);
}
