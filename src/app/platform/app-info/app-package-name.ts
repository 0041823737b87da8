import { InjectionToken } from '@angular/core';

/** The package name of the application in the store listing; "ng.gov.vendora" unless configured. */
export const APP_PACKAGE_NAME = new InjectionToken<string>('APP_PACKAGE_NAME', {
  providedIn: 'root',
  factory: () => 'ng.gov.vendora',
});
