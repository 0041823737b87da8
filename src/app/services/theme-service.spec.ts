import { TestBed } from '@angular/core/testing';

import { Preferences } from '../platform/preferences/preferences';
import { FakePreferences } from '../platform/preferences/testing/fake-preferences';
import { type ThemeMode, themeModeFrom, ThemeService } from './theme-service';

function serviceWith(preferences: Preferences): ThemeService {
  TestBed.configureTestingModule({ providers: [{ provide: Preferences, useValue: preferences }] });
  return TestBed.inject(ThemeService);
}

describe('ThemeService', () => {
  it.each<[string, Record<string, string>, ThemeMode]>([
    ['no preference', {}, 'light'],
    ['"light"', { theme: 'light' }, 'light'],
    ['"dark"', { theme: 'dark' }, 'dark'],
    ['"Dark"', { theme: 'Dark' }, 'dark'],
    ['"DARK"', { theme: 'DARK' }, 'dark'],
    ['"system"', { theme: 'system' }, 'system'],
    ['an empty text', { theme: '' }, 'light'],
    ['a text that names no mode', { theme: 'sepia' }, 'system'],
  ])('gives %s the mode it names', (_, values, mode) => {
    const service = serviceWith(new FakePreferences(values));

    expect(service.themeMode).toBe(mode);
    expect(service.currentThemeProvider()).toBe(mode);
  });

  it('gives the light mode when the preference store cannot be read', () => {
    expect(serviceWith(FakePreferences.unreadable()).currentThemeProvider()).toBe('light');
  });

  it.each<[ThemeMode, string]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'light dark'],
  ])('applies the %s mode to the document as color-scheme "%s"', (mode, scheme) => {
    serviceWith(new FakePreferences({ theme: mode }));

    expect(document.documentElement.style.colorScheme).toBe(scheme);
  });

  it('gives the dark palette under the dark theme, with the same error colour', () => {
    const service = serviceWith(new FakePreferences({ theme: 'dark' }));

    expect(service.isDark()).toBe(true);
    expect(service.palette()).toBe(service.darkPalette);
    expect(service.palette().error).toBe('#ff5252');
  });

  it('gives the light palette when the system mode meets a light device', () => {
    expect(serviceWith(new FakePreferences({ theme: 'system' })).palette()).toBe(
      TestBed.inject(ThemeService).lightPalette,
    );
  });
});

describe('themeModeFrom', () => {
  it('raises for a text that names no mode', () => {
    expect(() => themeModeFrom('Sepia')).toThrow(new Error('Unknown value Sepia'));
  });
});
