import type { Preferences } from '../preferences';

/** Preferences for tests: fixed values, or a store whose reads fail. */
export class FakePreferences implements Preferences {
  constructor(
    private readonly values: Readonly<Record<string, string>> = {},
    private readonly failure?: Error,
  ) {}

  /** A store whose every read raises `failure`. */
  static unreadable(failure = new Error('preferences unavailable')): FakePreferences {
    return new FakePreferences({}, failure);
  }

  /** Completes at once. */
  load(): Promise<void> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  /** The fixed value under `key`, or null. */
  getString(key: string): string | null {
    if (this.failure) {
      throw this.failure;
    }
    return this.values[key] ?? null;
  }
}
