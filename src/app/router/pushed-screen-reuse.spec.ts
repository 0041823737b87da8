import { Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppNavigator } from './app-navigator';
import { PushedScreenReuse } from './pushed-screen-reuse';

const destroyed: string[] = [];

@Component({ template: 'list' })
class ListScreen implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('list');
  }
}

@Component({ template: 'work' })
class WorkScreen {}

@Component({ template: 'other' })
class OtherScreen {}

async function setUp() {
  destroyed.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'list', component: ListScreen },
        { path: 'work', component: WorkScreen },
        { path: 'other', component: OtherScreen },
      ]),
      provideLocationMocks(),
      { provide: RouteReuseStrategy, useExisting: PushedScreenReuse },
    ],
  });
  const harness = await RouterTestingHarness.create('/list');
  TestBed.inject(Router).setUpLocationChangeListener();
  const list = harness.routeDebugElement?.componentInstance as ListScreen;
  return { harness, list, navigator: TestBed.inject(AppNavigator), router: TestBed.inject(Router) };
}

/** Waits until the screen whose text is `text` is shown. */
function shown(harness: RouterTestingHarness, text: string): Promise<void> {
  return vi.waitFor(async () => {
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.textContent).toBe(text);
  });
}

describe('PushedScreenReuse', () => {
  it('keeps the screen beneath a pushed screen and shows the same one when it closes', async () => {
    const { harness, list, navigator } = await setUp();
    const closed = navigator.push('/work');
    await shown(harness, 'work');
    navigator.pop(false);
    await expect(closed).resolves.toBe(false);
    await shown(harness, 'list');
    expect(harness.routeDebugElement?.componentInstance).toBe(list);
    expect(destroyed).toEqual([]);
  });

  it.each([
    ['going elsewhere from the pushed screen', true, (navigator: AppNavigator) => navigator.go({ location: '/other' })],
    ['leaving it without a push', false, (_navigator: AppNavigator, router: Router) => router.navigateByUrl('/other')],
  ])('lets the screen go when %s', async (_case, pushedFirst, leave) => {
    const { harness, list, navigator, router } = await setUp();
    if (pushedFirst) {
      void navigator.push('/work');
      await shown(harness, 'work');
    }
    await leave(navigator, router);
    await shown(harness, 'other');
    expect(destroyed).toEqual(['list']);
    await harness.navigateByUrl('/list');
    expect(harness.routeDebugElement?.componentInstance).not.toBe(list);
  });
});
