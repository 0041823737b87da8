import { Injectable } from '@angular/core';

import type { Preferences } from './preferences';

/** Preferences of the browser, kept in localStorage; a store that cannot be read holds nothing. */
@Injectable({ providedIn: 'root' })
export class BrowserPreferences implements Preferences {
  /** Nothing to load: localStorage is read on demand. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** The value under `key`, or null when it is missing or storage is not available. */
  getString(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
