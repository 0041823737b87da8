import { DestroyRef, Injectable, inject } from '@angular/core';
import { type Data, NavigationEnd, type Route, Router } from '@angular/router';

import { addressPath } from './pushed-screen-reuse';

/** Route data naming the screen addresses from which a route's screen is one tap away. */
export function oneTapFrom(...addresses: readonly string[]): Data {
  return { oneTapFrom: addresses };
}

/** Resolves once the browser is idle: after the shown screen's first frames and the work they started, never in the middle of the agent's work. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve());
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/** The routes of `routes` and of their children, depth first. */
function allRoutes(routes: readonly Route[]): Route[] {
  return routes.flatMap((route) => [route, ...allRoutes(route.children ?? [])]);
}

/**
 * Fetches the code of the screens one tap away from each screen shown, in the background once the browser is idle,
 * so that a tap opens its screen without waiting for its code.
 */
@Injectable({ providedIn: 'root' })
export class OneTapPreloading {
  private readonly router = inject(Router);
  private readonly fetched = new WeakSet<Route>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        void this.fetchFrom(addressPath(event.urlAfterRedirects));
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Fetches the code of every screen one tap away from the screen at `shown`, once each, one screen at a time and each
   * when the browser is idle, so that a tap meanwhile finds the main thread free; resolves once all are fetched.
   */
  fetchFrom(shown: string): Promise<unknown> {
    for (const route of allRoutes(this.router.config)) {
      const from = (route.data?.['oneTapFrom'] ?? []) as readonly string[];
      const load = route.loadComponent;
      if (load && from.includes(shown) && !this.fetched.has(route)) {
        this.fetched.add(route);
        this.queue = this.queue
          .then(idle)
          .then(() => Promise.resolve(load()))
          .catch(() => this.fetched.delete(route));
      }
    }
    return this.queue;
  }
}
