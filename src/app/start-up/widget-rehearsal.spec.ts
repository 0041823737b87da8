import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, EnvironmentInjector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';

import { appRoutes } from '../router/app-routes';
import { RehearsalSchedule, rehearsalIdleTries } from './rehearsal-schedule';
import { rehearsalSteps, rehearse } from './widget-rehearsal';

/**
 * The directives and components a compiled standalone component's template uses: its definition's `dependencies`
 * (`ɵcmp`, as Angular 21.2 compiles it; no public API lists them).
 */
function usedBy(component: Type<unknown>): Type<unknown>[] {
  const dependencies = (component as { ɵcmp?: { dependencies?: unknown } }).ɵcmp?.dependencies;
  return (typeof dependencies === 'function' ? dependencies() : (dependencies ?? [])) as Type<unknown>[];
}

/** The components `component` is made of, itself included, at every depth. */
function madeOf(component: Type<unknown>, found = new Set<Type<unknown>>()): Set<Type<unknown>> {
  found.add(component);
  for (const used of usedBy(component)) {
    if (!found.has(used)) madeOf(used, found);
  }
  return found;
}

/** The screens one tap away from the dashboard, as the route table names them. */
async function oneTapScreens(): Promise<Type<unknown>[]> {
  const all = (routes: readonly Route[]): Route[] => routes.flatMap((route) => [route, ...all(route.children ?? [])]);
  const screens = all(appRoutes).filter((route) => ((route.data?.['oneTapFrom'] ?? []) as string[]).includes('/'));
  return Promise.all(screens.map(async (route) => (await route.loadComponent?.()) as Type<unknown>));
}

/** What a screen uses that is its own, drawn from its data: not rehearsed. */
const screenOwnNames = /HistoryList$|ListItem$|Row$|Item$/;

describe('widget rehearsal', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('leaves none of its widgets in the page, asks the backend nothing and can run again', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    const before = new Set(document.body.children);

    for (const step of [...rehearsalSteps, ...rehearsalSteps]) rehearse(step, injector);
    await TestBed.inject(ApplicationRef).whenStable();

    // The screen reader's announcer, made once for the whole run, is all that may stay.
    const left = [...document.body.children].filter((child) => !before.has(child) && !child.classList.contains('cdk-live-announcer-element'));
    expect(left).toEqual([]);
    TestBed.inject(HttpTestingController).verify();
  });

  it('rehearses what the screens one tap away use, and nothing they do not', async () => {
    const screens = await oneTapScreens();
    expect(screens.length).toBeGreaterThan(4);
    const used = new Set(screens.flatMap((screen) => [...madeOf(screen)]));
    const rehearsed = new Set(rehearsalSteps.flatMap(usedBy));
    // Components: a directive alone has no template or style sheet to prepare.
    const usedDirectly = new Set(screens.flatMap(usedBy).filter((used) => 'ɵcmp' in used));
    const missing = [...usedDirectly].filter((widget) => !rehearsed.has(widget) && !screenOwnNames.test(widget.name));
    expect(missing.map((widget) => widget.name)).toEqual([]);
    expect([...rehearsed].filter((widget) => !used.has(widget)).map((widget) => widget.name)).toEqual([]);
  });

  it('draws one step in each idle period that leaves it room', async () => {
    const periods = idlePeriodRequests();
    const stages = () => drawn.filter((node) => (node as Element).classList?.contains('prepared-screen')).length;
    const drawn: Node[] = [];
    const observer = new MutationObserver((changes) => drawn.push(...changes.flatMap((change) => [...change.addedNodes])));
    observer.observe(document.body, { childList: true });

    const done = TestBed.inject(RehearsalSchedule).schedule();
    (await periods.next())(idleDeadline(50));
    (await periods.next())(idleDeadline(10));
    // The short period is over once the next one is asked for.
    const next = await periods.next();
    const drawnInShortPeriod = stages();
    next(idleDeadline(50));
    for (const _step of rehearsalSteps.slice(1)) (await periods.next())(idleDeadline(50));
    await done;
    await Promise.resolve();
    observer.disconnect();

    expect(drawnInShortPeriod).toBe(0);
    expect(stages()).toBe(rehearsalSteps.length);
  });

  it('gives up, drawing nothing, once the phone stays too busy to leave a step room', async () => {
    const periods = idlePeriodRequests();
    const before = document.body.childElementCount;

    const done = TestBed.inject(RehearsalSchedule).schedule();
    (await periods.next())(idleDeadline(50));
    for (let period = 0; period < rehearsalIdleTries; period++) (await periods.next())(idleDeadline(0));
    await done;

    expect(periods.left()).toBe(0);
    expect(document.body.childElementCount).toBe(before);
  });
});

/** An idle period's deadline that leaves `remaining` milliseconds. */
function idleDeadline(remaining: number): IdleDeadline {
  return { didTimeout: false, timeRemaining: () => remaining };
}

/** The requests for idle periods, handed to the test as they are made. */
function idlePeriodRequests(): { next: () => Promise<(deadline: IdleDeadline) => void>; left: () => number } {
  const made: IdleRequestCallback[] = [];
  let told: (() => void) | null = null;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    made.push(callback);
    told?.();
  });
  return {
    next: async () => {
      while (made.length === 0) await new Promise<void>((resolve) => (told = resolve));
      const callback = made.shift()!;
      return (deadline) => callback(deadline);
    },
    left: () => made.length,
  };
}
