/**
 * The keys a key store has loaded or is loading, by alias: each is loaded once, and a load that fails
 * is forgotten so that the next request tries again.
 */
export class KeyMemo {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  /** The key under `alias`, loaded with `load` on the first request. */
  get(alias: string, load: () => Promise<CryptoKey>): Promise<CryptoKey> {
    let key = this.keys.get(alias);
    if (!key) {
      key = load();
      key.catch(() => this.keys.delete(alias));
      this.keys.set(alias, key);
    }
    return key;
  }

  /** Forgets the key under `alias`. */
  forget(alias: string): void {
    this.keys.delete(alias);
  }
}
