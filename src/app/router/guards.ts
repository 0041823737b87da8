import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, ParamMap, Router } from '@angular/router';

import { Logger } from '../services/logger';
import { Session } from '../services/session';
import { StoredSignIn } from '../services/stored-sign-in';
import { ForgotPasswordVerificationRoute, HomeRoute, LoginRoute } from './routes';

/** Sign-in guard: restores a sign-in stored on the device when needed; without one the router shows "/login". */
export const auth: CanActivateFn = async () => {
  const session = inject(Session);
  const storedSignIn = inject(StoredSignIn);
  const logger = inject(Logger);
  const login = inject(Router).parseUrl(new LoginRoute().location);
  if (!session.user()) {
    // Once a stored user is found, the signed-in frame's code downloads beside the settings request; without one
    // nothing of it is fetched.
    const fetchLayout = () => void import('../layout/default-layout');
    await storedSignIn.restore(fetchLayout).catch((error: unknown) => logger.error('Could not restore the stored sign-in', error));
  }
  return session.user() ? true : login;
};

/** Sends an address whose query cannot be read to "/" instead of failing. */
function readableQuery(read: (query: ParamMap) => unknown): CanActivateFn {
  return (route: ActivatedRouteSnapshot) => {
    try {
      read(route.queryParamMap);
      return true;
    } catch {
      return inject(Router).parseUrl(new HomeRoute().location);
    }
  };
}

/** Query check of the home address. */
export const homeQuery = readableQuery((query) => HomeRoute.fromQuery(query));

/** Query check of the password-recovery code address. */
export const verificationQuery = readableQuery((query) => ForgotPasswordVerificationRoute.fromQuery(query));
