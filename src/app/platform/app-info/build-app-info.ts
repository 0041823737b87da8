import { Injectable, inject } from '@angular/core';

import type { AppInfo, InstalledAppInfo } from './app-info';
import { APP_PACKAGE_NAME } from './app-package-name';
import { buildVersion } from './build-version';

/** The application information fixed when the web build was made. */
@Injectable({ providedIn: 'root' })
export class BuildAppInfo implements AppInfo {
  private readonly info: InstalledAppInfo = {
    version: buildVersion,
    packageName: inject(APP_PACKAGE_NAME),
  };

  /** The build's version and the configured package name. */
  load(): Promise<InstalledAppInfo> {
    return Promise.resolve(this.info);
  }
}
