import { BrowserPreferences } from './browser-preferences';

describe('BrowserPreferences', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('reads a stored text and null for a missing key', async () => {
    localStorage.setItem('theme', 'dark');
    const preferences = new BrowserPreferences();
    await preferences.load();

    expect([preferences.getString('theme'), preferences.getString('other')]).toEqual([
      'dark',
      null,
    ]);
  });

  it('reads nothing when storage refuses access', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });

    expect(new BrowserPreferences().getString('theme')).toBeNull();
  });
});
