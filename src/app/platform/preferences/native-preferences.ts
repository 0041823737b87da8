import { Injectable, inject } from '@angular/core';

import type { Preferences } from './preferences';
import { PREFERENCES_PLUGIN } from './preferences-plugin';

/** Preferences of the device's native store, read in full at start-up so that later reads need not wait. */
@Injectable({ providedIn: 'root' })
export class NativePreferences implements Preferences {
  private readonly plugin = inject(PREFERENCES_PLUGIN);
  private values: ReadonlyMap<string, string> = new Map();

  /** Reads every stored key and its value. */
  async load(): Promise<void> {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    this.values = new Map(
      entries.filter((entry): entry is readonly [string, string] => entry[1] !== null),
    );
  }

  /** The value loaded under `key`, or null. */
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
}
