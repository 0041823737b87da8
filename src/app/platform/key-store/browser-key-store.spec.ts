/*
 * Exercises the browser key store on real Web Crypto and IndexedDB calls. Separate instances stand
 * for separate pages or visits: they share the database but not the keys held in memory. Each test
 * uses aliases of its own, so keys left by one do not affect another.
 */
import { BrowserKeyStore } from './browser-key-store';

const iv = new Uint8Array(12);

/** Whether a text sealed under `writer` opens under `reader`. */
async function sameKey(writer: CryptoKey, reader: CryptoKey): Promise<boolean> {
  // Non-extractable keys cannot be compared by their bytes, so one encrypts and the other
  // decrypts. AES-GCM authenticates the data, so a different key makes `decrypt` reject instead of
  // returning garbage.
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    writer,
    new TextEncoder().encode('hello'),
  );
  return crypto.subtle.decrypt({ name: 'AES-GCM', iv }, reader, sealed).then(
    () => true,
    () => false,
  );
}

describe('BrowserKeyStore', () => {
  it('creates a non-extractable AES-GCM key', async () => {
    const key = await new BrowserKeyStore().getOrCreateKey('fresh');

    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('gives a later instance the key stored by an earlier one', async () => {
    const written = await new BrowserKeyStore().getOrCreateKey('kept');

    expect(await sameKey(written, await new BrowserKeyStore().getOrCreateKey('kept'))).toBe(true);
  });

  // Two instances are needed here, since calls on one instance would share a single pending load
  // and never compete in the database.
  it('settles on one key when two instances create it at once', async () => {
    const [first, second] = await Promise.all(
      [new BrowserKeyStore(), new BrowserKeyStore()].map((store) => store.getOrCreateKey('raced')),
    );

    expect(await sameKey(first, second)).toBe(true);
  });

  it('keeps different aliases apart', async () => {
    const store = new BrowserKeyStore();

    expect(await sameKey(await store.getOrCreateKey('a'), await store.getOrCreateKey('b'))).toBe(
      false,
    );
  });

  it('makes a new key after the stored one was deleted, for this and a later instance', async () => {
    const store = new BrowserKeyStore();
    const deleted = await store.getOrCreateKey('dropped');

    await store.deleteKey('dropped');

    expect(await sameKey(deleted, await store.getOrCreateKey('dropped'))).toBe(false);
    // The same instance shows that the key held in memory was forgotten, the new one that the
    // database entry was replaced.
    expect(await sameKey(deleted, await new BrowserKeyStore().getOrCreateKey('dropped'))).toBe(false);
  });
});
