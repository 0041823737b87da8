import { type ProviderToken, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { HomePage } from '../pages/home/home-page';
import { setUpHome } from '../pages/home/testing/home-test-bed';
import { DefaultLayout } from './default-layout';
import { defaultLayoutProviders } from './default-layout-providers';
import { PreparedHome } from './prepared-home';

/** The tokens the default layout provides. */
const layoutTokens = defaultLayoutProviders as ProviderToken<unknown>[];

/** Opens the default layout, with a home screen prepared first when `prepared`. */
async function openLayout(prepared: boolean) {
  await setUpHome();
  if (prepared) {
    TestBed.inject(PreparedHome).prepare();
  }
  const preparedElement = document.querySelector('.prepared-screen app-home-page');
  const fixture = TestBed.createComponent(DefaultLayout);
  await fixture.whenStable();
  const home = fixture.debugElement.query(By.directive(HomePage));
  return { fixture, home, preparedElement };
}

describe('PreparedHome', () => {
  afterEach(() => TestBed.inject(PreparedHome).discard());

  it('hands the layout the home screen it prepared, drawn beneath the shown screen until then', async () => {
    const { fixture, home, preparedElement } = await openLayout(true);
    expect(preparedElement).not.toBeNull();
    expect(home.nativeElement).toBe(preparedElement);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-home-page')).toHaveLength(1);
    expect(document.querySelector('.prepared-screen')).toBeNull();
  });

  it('has the layout make a home screen when none was prepared', async () => {
    const { home, preparedElement } = await openLayout(false);
    expect(preparedElement).toBeNull();
    expect(home).not.toBeNull();
  });

  it.each([
    ['prepared ahead', true],
    ['made by the layout', false],
  ])('gives a home screen %s what the layout provides, the layout\'s own instances', async (_case, prepared) => {
    const { fixture, home } = await openLayout(prepared);
    for (const token of layoutTokens) {
      expect(home.injector.get(token)).toBe(fixture.debugElement.injector.get(token));
    }
  });

  it('gives the home screen prepared beneath the logo the layout\'s tokens before the layout opens', async () => {
    await setUpHome();
    TestBed.inject(PreparedHome).prepare();
    const home = getDebugNode(document.querySelector('.prepared-screen app-home-page'));
    expect(home).not.toBeNull();
    for (const token of layoutTokens) {
      expect(home?.injector.get(token)).toBeInstanceOf(token);
    }
  });
});
