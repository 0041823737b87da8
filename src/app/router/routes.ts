import { ParamMap } from '@angular/router';

import { boolConverter, convertMapValue, intConverter, withQuery } from './route-query';

/** Anything the navigator can go to or push: a screen's address. */
export interface AppLocation {
  readonly location: string;
}

/** The home dashboard at "/". */
export class HomeRoute implements AppLocation {
  constructor(
    readonly transparent?: boolean,
    readonly pushToStack = true,
  ) {}

  /** Reads the route from the address's query; fails on a value that is not "true" or "false". */
  static fromQuery(query: ParamMap): HomeRoute {
    return new HomeRoute(
      convertMapValue('transparent', query, boolConverter),
      convertMapValue('push-to-stack', query, boolConverter) ?? true,
    );
  }

  get location(): string {
    const params: [string, string][] = [];
    if (this.transparent !== undefined) params.push(['transparent', String(this.transparent)]);
    if (!this.pushToStack) params.push(['push-to-stack', 'false']);
    return withQuery('/', params);
  }
}

/** The password-recovery code screen for one user. */
export class ForgotPasswordVerificationRoute implements AppLocation {
  constructor(readonly userId: number) {}

  /** Reads the user id from the address's query; fails when it is missing or not a whole number. */
  static fromQuery(query: ParamMap): ForgotPasswordVerificationRoute {
    const userId = convertMapValue('user-id', query, intConverter);
    if (userId === undefined) throw new Error('Missing "user-id".');
    return new ForgotPasswordVerificationRoute(userId);
  }

  get location(): string {
    return withQuery('/forgot-password-verify', [['user-id', String(this.userId)]]);
  }
}

/** A route whose screen takes no data: its location is its address. */
function fixedRoute(address: string): new () => AppLocation {
  return class implements AppLocation {
    readonly location = address;
  };
}

/** The vending screen. */
export class VendTicketRoute extends fixedRoute('/vend-ticket') {}
/** The vending history. */
export class VendTicketListRoute extends fixedRoute('/vended-tickets') {}
/** The validation screen. */
export class ValidateTicketRoute extends fixedRoute('/validate-ticket') {}
/** The validation history (signed-in users only). */
export class ValidateTicketListRoute extends fixedRoute('/validates-tickets') {}
/** The password change screen. */
export class ChangePasswordRoute extends fixedRoute('/change-password') {}
/** The wallet screen (signed-in users only). */
export class WalletPageRoute extends fixedRoute('/wallet') {}
/** The sign-in screen. */
export class LoginRoute extends fixedRoute('/login') {}
/** The password-recovery request screen. */
export class ForgotPasswordRequestRoute extends fixedRoute('/forgot-password-request') {}
