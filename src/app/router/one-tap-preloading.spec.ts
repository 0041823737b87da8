import { TestBed } from '@angular/core/testing';
import { type Route, Router } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { OneTapPreloading, oneTapFrom } from './one-tap-preloading';

/** The screen routes, each one tap away from the addresses given. */
const routes: Route[] = [
  { path: 'forgot', data: oneTapFrom('/login') },
  { path: 'wallet', data: oneTapFrom('/') },
  { path: 'vend', data: oneTapFrom('/', '/history') },
  { path: 'splash' },
];

/** The browser's idle periods, handed out by the test one at a time. */
function idlePeriods() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
  return {
    /** How many idle periods are asked for. */
    waiting: () => waiting.length,
    /** Lets the oldest waiting idle period come, then the work it started run. */
    async pass() {
      waiting.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      await settle();
    },
    settle,
  };
}

/** Offers every route to the preloading rule with `shown` on screen, as the router does after a screen change. */
function offerAll(shown: string, fetched: string[]) {
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url: shown } }] });
  const preloading = TestBed.inject(OneTapPreloading);
  return routes.map((route) =>
    firstValueFrom(preloading.preload(route, () => (fetched.push(route.path ?? ''), of(route.path))), { defaultValue: undefined }),
  );
}

describe('OneTapPreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['/', ['wallet', 'vend']],
    ['/history?tab=1', ['vend']],
    ['/login', ['forgot']],
    ['/wallet', []],
  ])('from %s fetches the code of %j, each in an idle period of its own', async (shown, expected) => {
    const idle = idlePeriods();
    const fetched: string[] = [];
    const offered = offerAll(shown, fetched);
    await idle.settle();
    expect(fetched).toEqual([]);

    for (let count = 1; count <= expected.length; count++) {
      expect(idle.waiting()).toBe(1);
      await idle.pass();
      expect(fetched).toEqual(expected.slice(0, count));
    }
    expect(idle.waiting()).toBe(0);
    await Promise.all(offered);
  });
});
