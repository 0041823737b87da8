import { TestBed } from '@angular/core/testing';
import { type Route, Router, RouterPreloader } from '@angular/router';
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
      await settle();
      waiting.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      await settle();
    },
    settle,
  };
}

/** Offers every route to `preloading`, as the router's preloader does after a screen change. */
function offer(preloading: OneTapPreloading, fetched: string[]) {
  return routes.map((route) =>
    firstValueFrom(preloading.preload(route, () => (fetched.push(route.path ?? ''), of(route.path))), { defaultValue: undefined }),
  );
}

/** The preloading rule with the router at `shown` and a preloader that offers it every route when asked. */
function preloadingAt(shown: string, fetched: string[]) {
  const router = { url: shown };
  const preloader = { preload: () => (offer(TestBed.inject(OneTapPreloading), fetched), of(undefined)) };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }, { provide: RouterPreloader, useValue: preloader }] });
  return { preloading: TestBed.inject(OneTapPreloading), router };
}

/** Offers every route to the preloading rule with `shown` on screen, as the router does after a screen change. */
function offerAll(shown: string, fetched: string[]) {
  return offer(preloadingAt(shown, fetched).preloading, fetched);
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

  it('fetches, while the splash screen shows, the screens one tap away from the dashboard drawn beneath it, and only then', async () => {
    const idle = idlePeriods();
    const fetched: string[] = [];
    const { preloading, router } = preloadingAt('/splashscreen', fetched);
    await Promise.all(offer(preloading, fetched));
    expect(fetched).toEqual([]);

    preloading.fetchAheadFor('/');
    for (const count of [1, 2]) {
      await idle.settle();
      expect(idle.waiting()).toBe(1);
      await idle.pass();
      expect(fetched).toHaveLength(count);
    }
    expect(fetched).toEqual(['wallet', 'vend']);

    router.url = '/login';
    fetched.length = 0;
    const offered = offer(preloading, fetched);
    await idle.pass();
    expect(fetched).toEqual(['forgot']);
    await Promise.all(offered);
  });
});
