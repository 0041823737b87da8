import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { Database } from '../database/database';

/** The first address: "/splashscreen" when the platform asks for "/", else the platform's address. */
export function startLocation(platformPath: string): string {
  return platformPath === '' || platformPath === '/' ? '/splashscreen' : platformPath;
}

/** The screens shown without reading the stored sign-in: sign-in and password recovery. */
const signedOutScreens: readonly string[] = ['/login', '/forgot-password-request', '/forgot-password-verify'];

/** Whether the first screen at `location` reads the stored sign-in soon: the splash screen and every screen behind sign-in. */
export function readsStoredSignIn(location: string): boolean {
  return !signedOutScreens.includes(location.split(/[?#]/)[0]);
}

/**
 * Runs the router's first navigation from the platform's start address and follows the platform's back and forward.
 * When that screen soon reads the stored sign-in, the local store's engine starts loading now, its file still closed.
 */
export function navigateToStartLocation(): Promise<boolean> {
  const router = inject(Router);
  router.setUpLocationChangeListener();
  const start = startLocation(inject(Location).path(true));
  if (readsStoredSignIn(start)) {
    inject(Database).warmUp();
  }
  return router.navigateByUrl(start, { replaceUrl: true });
}
