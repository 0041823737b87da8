import type { KeyStore } from '../key-store';

/** Key store for tests: non-extractable keys held in memory, with a way to lose them. */
export class MemoryKeyStore implements KeyStore {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  /** The key under `alias`, created on first use. */
  getOrCreateKey(alias: string): Promise<CryptoKey> {
    let key = this.keys.get(alias);
    if (!key) {
      key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      this.keys.set(alias, key);
    }
    return key;
  }

  /** Deletes the key under `alias`. */
  deleteKey(alias: string): Promise<void> {
    this.keys.delete(alias);
    return Promise.resolve();
  }

  /** Whether a key is held under `alias`. */
  hasKey(alias: string): boolean {
    return this.keys.has(alias);
  }

  /** Forgets every key, as when the platform's store was cleared. */
  clear(): void {
    this.keys.clear();
  }
}
