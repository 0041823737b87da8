import { inject, Injectable } from '@angular/core';

import { KeyStore } from '../platform/key-store/key-store';

/** The key store alias of the key that protects the stored access token. */
const keyAlias = 'user-access-token';
const ivLength = 12;

/** Raised when a stored token cannot be decrypted (another key, damaged text). */
export class UndecryptableTokenError extends Error {
  constructor(options?: ErrorOptions) {
    super('The stored access token cannot be decrypted', options);
    this.name = 'UndecryptableTokenError';
  }
}

/** Encrypts the access token for storage with AES-GCM under a key of the key store. */
@Injectable({ providedIn: 'root' })
export class TokenCipher {
  private readonly keyStore = inject(KeyStore);

  /** The stored form of `token`: base64 of a fresh 12-byte IV followed by the ciphertext. */
  async encrypt(token: string): Promise<string> {
    const key = await this.keyStore.getOrCreateKey(keyAlias);
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const ciphertext = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token)),
    );
    const sealed = new Uint8Array(ivLength + ciphertext.length);
    sealed.set(iv);
    sealed.set(ciphertext, ivLength);
    return toBase64(sealed);
  }

  /** Deletes the key from the key store, so that no stored form can be opened again; the next `encrypt` makes a new key. */
  forgetKey(): Promise<void> {
    return this.keyStore.deleteKey(keyAlias);
  }

  /** The token behind a stored form; raises `UndecryptableTokenError` when it cannot be recovered. */
  async decrypt(stored: string): Promise<string> {
    const key = await this.keyStore.getOrCreateKey(keyAlias);
    try {
      const sealed = fromBase64(stored);
      if (sealed.length <= ivLength) {
        throw new RangeError('too short');
      }
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.subarray(0, ivLength) },
        key,
        sealed.subarray(ivLength),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (cause) {
      throw new UndecryptableTokenError({ cause });
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
