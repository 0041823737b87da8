import { Injectable } from '@angular/core';

import { BrowserKeyStore } from './browser-key-store';

/** The platform's secure store of encryption keys; keys are created inside it and never leave it. */
@Injectable({ providedIn: 'root', useExisting: BrowserKeyStore })
export abstract class KeyStore {
  /** The AES-GCM key stored under `alias`, created on first use. */
  abstract getOrCreateKey(alias: string): Promise<CryptoKey>;

  /** Deletes the key stored under `alias`, if any; the next `getOrCreateKey` makes a new one. */
  abstract deleteKey(alias: string): Promise<void>;
}
