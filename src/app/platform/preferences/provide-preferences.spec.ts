import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { type ThemeMode, ThemeService } from '../../services/theme-service';
import { Preferences } from './preferences';
import { afterPreferencesLoaded, providePreferences } from './provide-preferences';

/** A store like the native one: nothing can be read until its load has finished a moment later. */
class SlowPreferences implements Preferences {
  private loaded: Record<string, string> = {};

  constructor(
    private readonly values: Record<string, string>,
    private readonly failure?: Error,
  ) {}

  async load(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failure) throw this.failure;
    this.loaded = this.values;
  }

  getString(key: string): string | null {
    return this.loaded[key] ?? null;
  }
}

async function startWith(
  preferences: Preferences,
): Promise<{ mode: ThemeMode; colorScheme: string }> {
  let mode: ThemeMode | undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: Preferences, useValue: preferences },
      providePreferences(),
      afterPreferencesLoaded(() => {
        mode = TestBed.inject(ThemeService).currentThemeProvider();
      }),
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { mode: mode ?? 'light', colorScheme: document.documentElement.style.colorScheme };
}

describe('start-up after the preferences are loaded', () => {
  it.each<[string, Record<string, string>, ThemeMode, string]>([
    ['dark', { theme: 'dark' }, 'dark', 'dark'],
    ['system', { theme: 'system' }, 'system', 'light dark'],
    ['nothing', {}, 'light', 'light'],
  ])(
    'applies the theme %s chosen in an asynchronous store before the first screen',
    async (_case, values, mode, colorScheme) => {
      expect(await startWith(new SlowPreferences(values))).toEqual({ mode, colorScheme });
    },
  );

  it('starts in the light theme when the store fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(
      (await startWith(new SlowPreferences({ theme: 'dark' }, new Error('unavailable')))).mode,
    ).toBe('light');
  });
});
