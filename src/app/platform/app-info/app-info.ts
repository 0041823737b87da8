import { Injectable } from '@angular/core';

import { BuildAppInfo } from './build-app-info';

/** What the installed application says about itself. */
export interface InstalledAppInfo {
  /** The installed version, such as "1.0.0". */
  readonly version: string;
  /** The package name under which the application is listed in the store. */
  readonly packageName: string;
}

/** Information about the installed application: its version and package name. */
@Injectable({ providedIn: 'root', useExisting: BuildAppInfo })
export abstract class AppInfo {
  /** The installed application's version and package name. */
  abstract load(): Promise<InstalledAppInfo>;
}
