import type { Provider } from '@angular/core';

import { KeyStore } from '../../platform/key-store/key-store';
import { MemoryKeyStore } from '../../platform/key-store/testing/memory-key-store';
import { SQL_CONNECTION } from '../database';
import { NodeSqliteConnection } from './node-sqlite-connection';

/** The local store on a fresh in-memory SQLite file, for tests of what keeps its data there; `file` names one to share. */
export function provideInMemoryStore(file = ':memory:'): Provider[] {
  return [
    { provide: SQL_CONNECTION, useFactory: () => new NodeSqliteConnection(file) },
    { provide: KeyStore, useClass: MemoryKeyStore },
  ];
}
