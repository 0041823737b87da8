import { provideLocationMocks } from '@angular/common/testing';
import { ApplicationInitStatus, ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';

import { SystemBack } from '../platform/system-back';
import { FakeSystemBack } from '../platform/system-back/testing/fake-system-back';
import { AppNavigator } from './app-navigator';
import { provideBackGesture } from './back-gesture';

@Component({ template: '' })
class Screen {}

@Component({ template: 'dialog' })
class SomeDialog {}

/** Where the app stands before the gesture. */
interface Standing {
  readonly at: string;
  readonly pushed?: string;
  readonly dialogs?: readonly { readonly disableClose: boolean }[];
}

async function gestureFrom({ at, pushed, dialogs = [] }: Standing) {
  const systemBack = new FakeSystemBack();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        ['', 'login', 'splashscreen', 'wallet', 'vend-ticket'].map((path) => ({
          path,
          component: Screen,
        })),
      ),
      provideLocationMocks(),
      provideBackGesture(),
      { provide: SystemBack, useValue: systemBack },
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const router = TestBed.inject(Router);
  const navigator = TestBed.inject(AppNavigator);
  const dialog = TestBed.inject(MatDialog);
  router.setUpLocationChangeListener();
  await router.navigateByUrl(at);
  if (pushed) {
    void navigator.push(pushed);
    await TestBed.inject(ApplicationRef).whenStable();
  }
  const refs = dialogs.map((options) => dialog.open(SomeDialog, options));

  await systemBack.gesture();

  return () => ({
    url: router.url,
    openDialogs: refs.filter((ref) => ref.getState() === MatDialogState.OPEN).length,
    left: systemBack.left,
  });
}

describe('BackGesture', () => {
  it.each<[string, Standing, { url: string; openDialogs: number; left: number }]>([
    [
      'closes the top dialog only',
      { at: '/', pushed: '/wallet', dialogs: [{ disableClose: false }, { disableClose: false }] },
      { url: '/wallet', openDialogs: 1, left: 0 },
    ],
    [
      'leaves a dialog that cannot be dismissed',
      { at: '/', dialogs: [{ disableClose: true }] },
      { url: '/', openDialogs: 1, left: 0 },
    ],
    [
      'pops a pushed screen',
      { at: '/', pushed: '/vend-ticket' },
      { url: '/', openDialogs: 0, left: 0 },
    ],
    [
      'goes home from a screen below the dashboard that was not pushed',
      { at: '/wallet' },
      { url: '/', openDialogs: 0, left: 0 },
    ],
    ['leaves the app from the dashboard', { at: '/' }, { url: '/', openDialogs: 0, left: 1 }],
    [
      'leaves the app from the sign-in screen',
      { at: '/login' },
      { url: '/login', openDialogs: 0, left: 1 },
    ],
  ])('%s', async (_case, standing, expected) => {
    const outcome = await gestureFrom(standing);
    // The mock location reports "back" in a later task; the router's navigation then counts as pending work.
    await vi.waitFor(async () => {
      await TestBed.inject(ApplicationRef).whenStable();
      expect(outcome()).toEqual(expected);
    });
  });
});
