import { Injectable, inject } from '@angular/core';

import { KeyMemo } from './key-memo';
import type { KeyStore } from './key-store';
import { SECURE_STORAGE_PLUGIN } from './secure-storage-plugin';

/** The length of a stored key in bytes (AES-256). */
const keyLength = 32;

/**
 * Key store of the Android app: each AES-GCM key is generated once and kept, encrypted by the Android Keystore,
 * in the secure storage; at each start it is read back and imported as a non-extractable key, so its bytes pass
 * through the app's memory only while it is imported.
 */
@Injectable({ providedIn: 'root' })
export class NativeKeyStore implements KeyStore {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);
  private readonly keys = new KeyMemo();

  /** The key stored under `alias`; the first call ever creates and stores it. */
  getOrCreateKey(alias: string): Promise<CryptoKey> {
    return this.keys.get(alias, () => this.loadOrCreate(alias));
  }

  /** Deletes the key stored under `alias`; the next `getOrCreateKey` creates a new one. */
  async deleteKey(alias: string): Promise<void> {
    this.keys.forget(alias);
    await this.plugin.removeItem(alias);
  }

  private async loadOrCreate(alias: string): Promise<CryptoKey> {
    const stored = await this.plugin.getItem(alias);
    const bytes =
      stored === null ? crypto.getRandomValues(new Uint8Array(keyLength)) : bytesOf(stored, alias);
    try {
      if (stored === null) {
        await this.plugin.setItem(alias, base64Of(bytes));
      }
      return await crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, [
        'encrypt',
        'decrypt',
      ]);
    } finally {
      bytes.fill(0);
    }
  }
}

function bytesOf(stored: string, alias: string): Uint8Array<ArrayBuffer> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = Uint8Array.from(atob(stored), (char) => char.charCodeAt(0));
  } catch {
    throw new Error(`The stored key "${alias}" is not base64`);
  }
  if (bytes.length !== keyLength) {
    throw new Error(`The stored key "${alias}" has ${bytes.length} bytes instead of ${keyLength}`);
  }
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}
