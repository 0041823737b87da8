import { Injectable, inject } from '@angular/core';

import type { AppInfo, InstalledAppInfo } from './app-info';
import { APP_PLUGIN } from './app-plugin';

/** The installed Android package's version name and application id. */
@Injectable({ providedIn: 'root' })
export class NativeAppInfo implements AppInfo {
  private readonly plugin = inject(APP_PLUGIN);

  /** Reads the package's information from the system. */
  async load(): Promise<InstalledAppInfo> {
    const { version, id } = await this.plugin.getInfo();
    return { version, packageName: id };
  }
}
