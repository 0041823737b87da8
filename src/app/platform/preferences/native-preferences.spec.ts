import { TestBed } from '@angular/core/testing';

import { NativePreferences } from './native-preferences';
import { PREFERENCES_PLUGIN, type PreferencesPlugin } from './preferences-plugin';

function preferencesOver(plugin: PreferencesPlugin): NativePreferences {
  TestBed.configureTestingModule({
    providers: [{ provide: PREFERENCES_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(NativePreferences);
}

describe('NativePreferences', () => {
  it('reads every stored value at load and answers later reads from them', async () => {
    const stored: Record<string, string | null> = { theme: 'dark', other: 'x', vanished: null };
    const get = vi.fn(({ key }: { key: string }) => Promise.resolve({ value: stored[key] }));
    const preferences = preferencesOver({
      keys: () => Promise.resolve({ keys: Object.keys(stored) }),
      get,
    });

    expect(preferences.getString('theme')).toBeNull();
    await preferences.load();

    expect(
      ['theme', 'other', 'vanished', 'missing'].map((key) => preferences.getString(key)),
    ).toEqual(['dark', 'x', null, null]);
    expect(get.mock.calls.map(([options]) => options)).toEqual([
      { key: 'theme' },
      { key: 'other' },
      { key: 'vanished' },
    ]);
  });

  it.each([
    [
      'listing the keys',
      {
        keys: () => Promise.reject(new Error('keys')),
        get: () => Promise.resolve({ value: 'dark' }),
      },
    ],
    [
      'reading a value',
      {
        keys: () => Promise.resolve({ keys: ['theme'] }),
        get: () => Promise.reject(new Error('get')),
      },
    ],
  ])('fails to load when %s fails, holding nothing', async (_case, plugin) => {
    const preferences = preferencesOver(plugin);

    await expect(preferences.load()).rejects.toThrow();
    expect(preferences.getString('theme')).toBeNull();
  });
});
