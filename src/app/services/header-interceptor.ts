import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';

import { requestExtraOf } from '../../api-client/api/request-extra';

type HeaderEntries = ReadonlyMap<string, readonly [name: string, value: string]>;

const keyOf = (name: string): string => name.toLowerCase();

const credentialKey = keyOf('Authorization');

const headersOf = (entries: Iterable<readonly [name: string, value: string]>) =>
  Object.fromEntries(entries) as Readonly<Record<string, string>>;

/** The headers added to every backend request; "Accept" from the start, "Authorization" once signed in. */
@Injectable({ providedIn: 'root' })
export class HeaderInterceptor {
  private readonly entries = signal<HeaderEntries>(new Map([[keyOf('Accept'), ['Accept', 'application/json']]]));

  /** The shared headers, name to value. */
  readonly headers = computed(() => headersOf(this.entries().values()));

  /** The shared headers without the bearer credential, for the calls made to sign in or recover a password. */
  readonly anonymousHeaders = computed(() =>
    headersOf([...this.entries()].filter(([key]) => key !== credentialKey).map(([, entry]) => entry)),
  );

  /** Sets a shared header; replaces one of the same name, whatever its case. */
  set(name: string, value: string): void {
    this.entries.update((entries) => new Map(entries).set(keyOf(name), [name, value]));
  }

  /** Removes a shared header, whatever the case of its name. */
  remove(name: string): void {
    this.entries.update((entries) => {
      const next = new Map(entries);
      next.delete(keyOf(name));
      return next;
    });
  }

  /** Sends `accessToken` as the bearer credential from the next request on. */
  setAccessToken(accessToken: string): void {
    this.set('Authorization', `Bearer ${accessToken}`);
  }

  /** Stops sending a bearer credential. */
  clearAccessToken(): void {
    this.remove('Authorization');
  }
}

/** Adds the shared headers to every backend request, "Authorization" only to calls that carry it; other requests pass untouched. */
export const sharedHeadersInterceptor: HttpInterceptorFn = (request, next) => {
  const extra = requestExtraOf(request);
  if (extra === null) return next(request);
  const holder = inject(HeaderInterceptor);
  return next(request.clone({ setHeaders: { ...(extra.anonymous ? holder.anonymousHeaders() : holder.headers()) } }));
};
