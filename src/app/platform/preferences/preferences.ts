import { Injectable } from '@angular/core';

import { BrowserPreferences } from './browser-preferences';

/** The device's key-value preference store, read only: loaded once at start-up, then read synchronously. */
@Injectable({ providedIn: 'root', useExisting: BrowserPreferences })
export abstract class Preferences {
  /** Loads the stored values; start-up awaits it before the first screen. */
  abstract load(): Promise<void>;
  /** The text stored under `key`, or null when there is none. */
  abstract getString(key: string): string | null;
}
