import { DOCUMENT } from '@angular/common';
import { computed, DestroyRef, inject, Injectable, type Signal, signal } from '@angular/core';

import { Preferences } from '../platform/preferences/preferences';

/** Which theme applies: light, dark, or the device's setting. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The preference key that holds the theme mode. */
export const themePreferenceKey = 'theme';

const themeModes: readonly ThemeMode[] = ['light', 'dark', 'system'];

/** The theme mode a text names, compared without regard to case; raises for a text that names none. */
export function themeModeFrom(text: string): ThemeMode {
  const mode = themeModes.find((candidate) => candidate === text.toLowerCase());
  if (!mode) {
    throw new Error(`Unknown value ${text}`);
  }
  return mode;
}

/** The colours of the application's own roles, such as floating messages. */
export abstract class Palette {
  /** The brand colour. */
  readonly primary = '#0076ce';
  /** The colour of failures. */
  readonly error = '#ff5252';
  /** The colour of successes. */
  readonly success = '#4caf50';
}

export class LightPalette extends Palette {}

export class DarkPalette extends Palette {}

/** The colour scheme of the document root for each mode. */
const colorSchemes: Readonly<Record<ThemeMode, string>> = {
  light: 'light',
  dark: 'dark',
  system: 'light dark',
};

/** Keeps the theme mode read from the preference "theme" and applies it to the document. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  readonly lightPalette = new LightPalette();
  readonly darkPalette = new DarkPalette();
  /** The theme mode, fixed for the run. */
  readonly currentThemeProvider: Signal<ThemeMode>;
  /** Whether the dark theme is showing. */
  readonly isDark: Signal<boolean>;
  /** The palette of the theme that is showing. */
  readonly palette: Signal<Palette>;

  private readonly preferences = inject(Preferences);
  private cachedMode: ThemeMode | null = null;

  constructor() {
    const stored = this.readPreference();
    if (stored) {
      try {
        this.cachedMode = themeModeFrom(stored);
      } catch {
        // A text that names no mode leaves the mode to the getter, which gives system.
      }
    }
    this.currentThemeProvider = signal(this.themeMode).asReadonly();
    const systemDark = this.watchSystemDark();
    this.isDark = computed(() => {
      const mode = this.currentThemeProvider();
      return mode === 'dark' || (mode === 'system' && systemDark());
    });
    this.palette = computed(() => (this.isDark() ? this.darkPalette : this.lightPalette));
    inject(DOCUMENT).documentElement.style.colorScheme = colorSchemes[this.themeMode];
  }

  /** The theme mode: the cached one, else light for no preference, dark for "dark" and system for any other text. */
  get themeMode(): ThemeMode {
    if (this.cachedMode === null) {
      const stored = this.readPreference();
      this.cachedMode =
        !stored || stored === 'light' ? 'light' : stored === 'dark' ? 'dark' : 'system';
    }
    return this.cachedMode;
  }

  /** The stored preference; a store that cannot be read counts as no preference. */
  private readPreference(): string | null {
    try {
      return this.preferences.getString(themePreferenceKey);
    } catch {
      return null;
    }
  }

  private watchSystemDark(): Signal<boolean> {
    const query = inject(DOCUMENT).defaultView?.matchMedia?.('(prefers-color-scheme: dark)');
    const dark = signal(query?.matches ?? false);
    if (query) {
      const listener = (event: MediaQueryListEvent) => dark.set(event.matches);
      query.addEventListener('change', listener);
      inject(DestroyRef).onDestroy(() => query.removeEventListener('change', listener));
    }
    return dark.asReadonly();
  }
}
