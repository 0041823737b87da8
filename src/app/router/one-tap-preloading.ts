import { Injectable, inject } from '@angular/core';
import { type Data, type PreloadingStrategy, type Route, Router } from '@angular/router';
import { EMPTY, type Observable, from, lastValueFrom } from 'rxjs';

import { whenIdle } from '../services/idle-time';
import { addressPath } from './pushed-screen-reuse';

/** Route data naming the screen addresses from which a route's screen is one tap away. */
export function oneTapFrom(...addresses: readonly string[]): Data {
  return { oneTapFrom: addresses };
}

/**
 * The router's preloading rule: the code of a screen one tap away from the screen shown is fetched in the background,
 * one screen at a time and each in an idle period of the browser, so that a tap opens its screen without waiting for
 * its code and the fetches never meet the agent's work. The router offers every screen whose code is not loaded
 * after each screen change.
 */
@Injectable({ providedIn: 'root' })
export class OneTapPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private queue: Promise<unknown> = Promise.resolve();

  /** Fetches `route`'s code when it is one tap away from the screen shown; otherwise nothing. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const shownFrom = (route.data?.['oneTapFrom'] ?? []) as readonly string[];
    if (!shownFrom.includes(addressPath(this.router.url))) {
      return EMPTY;
    }
    // A fetch that fails is offered again after the next screen change.
    const loaded = this.queue
      .then(whenIdle)
      .then(() => lastValueFrom(load(), { defaultValue: undefined }))
      .catch(() => undefined);
    this.queue = loaded;
    return from(loaded);
  }
}
