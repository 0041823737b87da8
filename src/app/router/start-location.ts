import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** The first address: "/splashscreen" when the platform asks for "/", else the platform's address. */
export function startLocation(platformPath: string): string {
  return platformPath === '' || platformPath === '/' ? '/splashscreen' : platformPath;
}

/** Runs the router's first navigation from the platform's start address and follows the platform's back and forward. */
export function navigateToStartLocation(): Promise<boolean> {
  const router = inject(Router);
  router.setUpLocationChangeListener();
  return router.navigateByUrl(startLocation(inject(Location).path(true)), { replaceUrl: true });
}
