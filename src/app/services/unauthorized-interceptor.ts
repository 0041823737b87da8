import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, throwError } from 'rxjs';

import { ApiStatusError } from '../../api-client/api/api-error';
import { LaunchHold } from './launch-hold';
import { Logger } from './logger';
import { OpenOverlays } from './open-overlays';

/** The sign-in screen's address. */
export const LOGIN_URL = '/login';

const pathOf = (url: string | undefined): string | undefined => url?.split(/[?#;]/)[0];

/**
 * Sends the application to the sign-in screen unless it is showing there or on its way; closes whatever is
 * shown above the screens before and again once there, as the failed call's own message may follow the answer.
 */
function goToLogin(router: Router, overlays: OpenOverlays, log: Logger): void {
  const pending = router.currentNavigation()?.extractedUrl.toString();
  if (pathOf(router.url) === LOGIN_URL || pathOf(pending) === LOGIN_URL) return;
  void overlays.closeAll();
  router
    .navigateByUrl(LOGIN_URL, { replaceUrl: true })
    .then((shown) => (shown ? overlays.closeAll() : undefined))
    .catch((error: unknown) => log.error('Cannot show the sign-in screen', error));
}

/**
 * On a 401 answer: logs a warning, closes dialogs, sheets and floating messages and goes to the sign-in screen (once the
 * splash screen has gone on, when it shows); the call still fails with that answer.
 */
export const unauthorizedInterceptor: HttpInterceptorFn = (request, next) => {
  const router = inject(Router);
  const overlays = inject(OpenOverlays);
  const log = inject(Logger);
  const launch = inject(LaunchHold);
  return next(request).pipe(
    catchError((error: unknown) => {
      if (error instanceof ApiStatusError && error.response.statusCode === 401) {
        log.warning(`Unauthorised answer to ${request.method} ${request.url}; signing in again`, error);
        launch.run(() => goToLogin(router, overlays, log));
      }
      return throwError(() => error);
    }),
  );
};
