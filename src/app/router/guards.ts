import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, ParamMap, Router } from '@angular/router';

import { Session } from '../services/session';
import { ForgotPasswordVerificationRoute, HomeRoute, LoginRoute } from './routes';

/** Sign-in guard: without a signed-in user the router shows "/login" instead. */
export const auth: CanActivateFn = () =>
  inject(Session).user() ? true : inject(Router).parseUrl(new LoginRoute().location);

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
