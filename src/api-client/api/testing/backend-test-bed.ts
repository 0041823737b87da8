import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { backendInterceptors } from '../../../app/app-api';
import { BACKEND_BASE_URL } from '../backend-base-url';
import { TicketApi } from '../ticket-api';

/** The base address the test bed's client sends to. */
export const TEST_BASE_URL = 'https://backend.example.test/api';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

/** What a backend test works with. */
export interface BackendTestBed {
  /** The backend client under test. */
  readonly api: TicketApi;
  /** The stand-in for the network. */
  readonly backend: HttpTestingController;
  /** The application router ("/login" and one other page). */
  readonly router: Router;
}

/** Configures the backend client with the application's interceptor chain over a testing backend. */
export function setUpBackend(): BackendTestBed {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([...backendInterceptors])),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'login', component: BlankPage },
        { path: '**', component: BlankPage },
      ]),
      { provide: BACKEND_BASE_URL, useValue: TEST_BASE_URL },
    ],
  });
  return { api: TestBed.inject(TicketApi), backend: TestBed.inject(HttpTestingController), router: TestBed.inject(Router) };
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
