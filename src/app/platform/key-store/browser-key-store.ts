/*
 * Hands out one AES-GCM key per alias, looking first in memory, then in IndexedDB, and generating
 * a key when neither has it. Concurrent calls on one instance share a pending load, while the
 * database settles races between instances. Both public methods use one lazily opened connection.
 */
import { Injectable } from '@angular/core';

import { KeyMemo } from './key-memo';
import type { KeyStore } from './key-store';

const databaseName = 'vendora-keys';
const storeName = 'keys';

/** Key store of the browser: non-extractable AES-GCM keys kept in IndexedDB. */
@Injectable({ providedIn: 'root' })
export class BrowserKeyStore implements KeyStore {
  private readonly keys = new KeyMemo();
  private database?: Promise<IDBDatabase>;

  /** The key stored under `alias`; the first call creates and stores it. */
  getOrCreateKey(alias: string): Promise<CryptoKey> {
    return this.keys.get(alias, () => this.loadOrCreate(alias));
  }

  /** Deletes the stored key under `alias` and forgets it. */
  async deleteKey(alias: string): Promise<void> {
    this.keys.forget(alias);
    const db = await (this.database ??= openDatabase());
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).delete(alias));
  }

  private async loadOrCreate(alias: string): Promise<CryptoKey> {
    const db = await (this.database ??= openDatabase());
    // An alias without an entry gives undefined, not an error.
    const stored = await request<CryptoKey | undefined>(
      db.transaction(storeName).objectStore(storeName).get(alias),
    );
    if (stored) {
      return stored;
    }
    // No transaction is open during key generation: IndexedDB commits one that has no pending
    // requests, so the write below starts its own.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add` fails when the alias is taken, where `put` would overwrite a key another page may
      // already be using.
      await request(
        db.transaction(storeName, 'readwrite').objectStore(storeName).add(created, alias),
      );
      return created;
    } catch (error) {
      // Another page stored a key first: use that one.
      const winner = await request<CryptoKey | undefined>(
        db.transaction(storeName).objectStore(storeName).get(alias),
      );
      if (winner) {
        return winner;
      }
      // With no key under the alias, the write failed for another reason, which the caller gets.
      throw error;
    }
  }
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  // Runs when the database is first created. The store has no key path, so `add` is given the
  // alias separately.
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
  return request(opening);
}

/**
 * Call it right after making the request, so that the handlers are in place before its event
 * fires.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
