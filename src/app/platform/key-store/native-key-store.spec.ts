/*
 * Checks how the native key store creates, reads back, refuses and deletes keys, using secure
 * storage kept in a map. `start` builds a new key store over the same plugin, which imitates
 * restarting the app: keys in memory are gone while stored ones remain. Tests compare keys by
 * identity within one start and by a round trip of encryption across starts.
 */
import { TestBed } from '@angular/core/testing';

import { NativeKeyStore } from './native-key-store';
import { SECURE_STORAGE_PLUGIN, type SecureStoragePlugin } from './secure-storage-plugin';

/** Secure storage over a map, as it stands across starts of the app. */
function secureStorage(stored = new Map<string, string>()) {
  // A missing key reads as null, which is what makes the key store create one; undefined would be
  // taken for a stored value.
  const plugin = {
    getItem: vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
    setItem: vi.fn((key: string, value: string) => Promise.resolve(void stored.set(key, value))),
    removeItem: vi.fn((key: string) => Promise.resolve(void stored.delete(key))),
  } satisfies SecureStoragePlugin;
  return { stored, plugin };
}

/** A new start of the app: a fresh key store over `plugin`. */
function start(plugin: SecureStoragePlugin): NativeKeyStore {
  // Without the reset, the injector would return the earlier instance with its keys still in
  // memory, and storage would not be read again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(NativeKeyStore);
}

/**
 * Rejects when the two keys differ, since AES-GCM then fails to authenticate the text.
 */
async function roundTrip(encryptWith: CryptoKey, decryptWith: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    encryptWith,
    new TextEncoder().encode('token'),
  );
  return new TextDecoder().decode(
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, decryptWith, sealed),
  );
}

describe('NativeKeyStore', () => {
  it('creates a 256-bit key once, keeps it in secure storage and imports it again, non-extractable, at the next start', async () => {
    const { stored, plugin } = secureStorage();
    const first = await start(plugin).getOrCreateKey('token-key');
    const again = await start(plugin).getOrCreateKey('token-key');

    // One write over two starts shows that the second start used the stored key.
    expect(plugin.setItem).toHaveBeenCalledTimes(1);
    expect(atob(stored.get('token-key') ?? '')).toHaveLength(32);
    expect([first.extractable, again.extractable, first.algorithm]).toEqual([
      false,
      false,
      { name: 'AES-GCM', length: 256 },
    ]);
    expect(await roundTrip(first, again)).toBe('token');
  });

  it('reads the storage once per start for concurrent callers', async () => {
    const { plugin } = secureStorage();
    const store = start(plugin);

    const [one, two] = await Promise.all([
      store.getOrCreateKey('token-key'),
      store.getOrCreateKey('token-key'),
    ]);

    // Both calls get the same promise, so they resolve to the very same key object.
    expect(one).toBe(two);
    expect(plugin.getItem).toHaveBeenCalledTimes(1);
  });

  // "%%%" makes `atob` throw, and "short" decodes to 5 bytes instead of 32. The stored value has
  // to survive the refusal, because replacing it would make everything encrypted under it
  // unreadable.
  it.each([
    ['not base64', '%%%'],
    ['of the wrong length', btoa('short')],
  ])('refuses a stored key that is %s and keeps it', async (_case, value) => {
    const { stored, plugin } = secureStorage(new Map([['token-key', value]]));

    await expect(start(plugin).getOrCreateKey('token-key')).rejects.toThrow(
      'The stored key "token-key"',
    );
    expect(stored.get('token-key')).toBe(value);
  });

  // The failed load is dropped from memory, so the second call reads the storage again, finds
  // nothing and creates a key.
  it('passes on a storage failure and tries again on the next call', async () => {
    const { plugin } = secureStorage();
    plugin.getItem.mockRejectedValueOnce(
      Object.assign(new Error('KeyStore unavailable'), { code: 'osError' }),
    );
    const store = start(plugin);

    await expect(store.getOrCreateKey('token-key')).rejects.toThrow('KeyStore unavailable');
    await expect(store.getOrCreateKey('token-key')).resolves.toBeDefined();
  });

  it('removes a key, so that the next call creates another', async () => {
    const { stored, plugin } = secureStorage();
    const store = start(plugin);
    const before = await store.getOrCreateKey('token-key');
    const storedBefore = stored.get('token-key');

    await store.deleteKey('token-key');
    expect(stored.has('token-key')).toBe(false);
    const after = await store.getOrCreateKey('token-key');

    expect(after).not.toBe(before);
    // Differing objects alone would not prove a new key, as importing the same bytes twice also
    // gives two objects; the stored text has to differ as well.
    expect(stored.get('token-key')).not.toBe(storedBefore);
  });
});
