import { TestBed } from '@angular/core/testing';
import { type Route, Router } from '@angular/router';

import { OneTapPreloading, oneTapFrom } from './one-tap-preloading';

/** A route table whose screens record when their code is fetched. */
function routes(fetched: string[]): Route[] {
  const screen = (path: string, data?: Route['data']): Route => ({
    path,
    data,
    loadComponent: () => {
      fetched.push(path);
      return Promise.resolve(class {});
    },
  });
  return [
    screen('forgot', oneTapFrom('/login')),
    { path: '', children: [screen('wallet', oneTapFrom('/')), screen('vend', oneTapFrom('/', '/history')), screen('splash')] },
  ];
}

describe('OneTapPreloading', () => {
  it.each([
    ['/', ['wallet', 'vend']],
    ['/history', ['vend']],
    ['/login', ['forgot']],
    ['/wallet', []],
  ])('from %s fetches the code of %j, once each', async (shown, expected) => {
    const fetched: string[] = [];
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { config: routes(fetched), events: { subscribe: () => ({ unsubscribe: () => undefined }) } } }] });
    const preloading = TestBed.inject(OneTapPreloading);
    void preloading.fetchFrom(shown);
    await preloading.fetchFrom(shown);
    expect(fetched).toEqual(expected);
  });
});
