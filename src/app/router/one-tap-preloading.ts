import { DestroyRef, Injectable, inject } from '@angular/core';
import { type Data, NavigationEnd, type Route, Router } from '@angular/router';

import { addressPath } from './pushed-screen-reuse';

/** Route data naming the screen addresses from which a route's screen is one tap away. */
export function oneTapFrom(...addresses: readonly string[]): Data {
  return { oneTapFrom: addresses };
}

/** Runs `action` once the browser is idle: after the shown screen's first frames and the work they started. */
function whenIdle(action: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(action, { timeout: 3000 });
  } else {
    setTimeout(action, 200);
  }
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

  constructor() {
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        const shown = addressPath(event.urlAfterRedirects);
        whenIdle(() => this.fetchFrom(shown));
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Fetches the code of every screen one tap away from the screen at `shown`, once each. */
  fetchFrom(shown: string): void {
    for (const route of allRoutes(this.router.config)) {
      const from = (route.data?.['oneTapFrom'] ?? []) as readonly string[];
      if (route.loadComponent && from.includes(shown) && !this.fetched.has(route)) {
        this.fetched.add(route);
        void Promise.resolve(route.loadComponent()).catch(() => this.fetched.delete(route));
      }
    }
  }
}
