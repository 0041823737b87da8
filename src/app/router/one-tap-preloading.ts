import { Injectable, Injector, inject } from '@angular/core';
import { type Data, type PreloadingStrategy, type Route, Router, RouterPreloader } from '@angular/router';
import { EMPTY, type Observable, from as fromPromise, lastValueFrom } from 'rxjs';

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
  private readonly injector = inject(Injector);
  private queue: Promise<unknown> = Promise.resolve();
  private beneath: { readonly address: string; readonly whileAt: string } | null = null;

  /**
   * Fetches now, as above, the code of the screens one tap away from the screen at `address`, which is drawn beneath
   * the shown one (the dashboard prepared beneath the splash screen's logo), for as long as the shown one stays.
   */
  fetchAheadFor(address: string): void {
    this.beneath = { address, whileAt: addressPath(this.router.url) };
    this.injector.get(RouterPreloader).preload().subscribe();
  }

  /** Fetches `route`'s code when it is one tap away from the screen shown or drawn beneath it; otherwise nothing. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const shown = addressPath(this.router.url);
    const drawn = this.beneath?.whileAt === shown ? [shown, this.beneath.address] : [shown];
    const from = (route.data?.['oneTapFrom'] ?? []) as readonly string[];
    if (!drawn.some((address) => from.includes(address))) {
      return EMPTY;
    }
    // A fetch that fails is offered again after the next screen change.
    const loaded: Promise<unknown> = this.queue
      .then(whenIdle)
      .then(() => lastValueFrom(load(), { defaultValue: undefined }))
      .catch(() => undefined);
    this.queue = loaded;
    return fromPromise(loaded);
  }
}
