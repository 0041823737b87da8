import sqlite3InitModule, {
  type Database as Sqlite3Database,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';

import { describeFailure, runStatements } from './sql-executor';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './worker-protocol';

/** The database file inside the pool of the origin-private file system. */
const databaseFile = '/db.sqlite';

/** Makes SQLite overwrite deleted content with zeros; it holds for the connection. */
const secureDeleteSql = 'PRAGMA secure_delete = ON;';

/**
 * The lock held, for the worker's life, by the one tab or window of the app that uses the store: the pool's files
 * open in one place at a time, and a second tab waits here instead of failing, so that it never works beside an
 * operation journal it cannot see.
 */
const storeLock = 'vendora.db.sqlite';

/** Attempts at taking the pool's file handles, which a previous page may still hold for a moment. */
const poolAttempts = 6;

/** A failed attempt keeps the stored files and is not cached, so that it can be retried. */
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = self as unknown as WorkerScope;

// Only the pool VFS is used: skip the other OPFS VFSes, which would start helper workers of their own.
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
};
let engine: Promise<Sqlite3Static> | undefined;
let holding: Promise<void> | undefined;
let database: Promise<Sqlite3Database> | undefined;
let queue: Promise<void> = Promise.resolve();

scope.onmessage = ({ data }) => {
  if ('warmUp' in data) {
    // A failure here shows again, and is answered, at the first statement.
    void loadEngine().catch(() => (engine = undefined));
    void holdStore();
    return;
  }
  queue = queue.then(() => answer(data));
};

/** Fetches and compiles SQLite's WebAssembly module once. */
function loadEngine(): Promise<Sqlite3Static> {
  return (engine ??= sqlite3InitModule());
}

async function answer(request: WorkerRequest): Promise<void> {
  try {
    const db = await (database ??= openDatabase());
    scope.postMessage({
      id: request.id,
      ok: true,
      results: runStatements(db, request.statements, request.transaction),
    });
  } catch (error) {
    scope.postMessage({ id: request.id, ok: false, error: describeFailure(error) });
  }
}

/** Takes the store's lock once; while another tab or window holds it, the page is told and the worker waits. */
function holdStore(): Promise<void> {
  return (holding ??= takeStoreLock());
}

async function takeStoreLock(): Promise<void> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (locks === undefined || (await requestLock(locks, true))) {
    return;
  }
  scope.postMessage({ heldElsewhere: true });
  await requestLock(locks, false);
  scope.postMessage({ heldElsewhere: false });
}

/** Asks for the store's lock, at once or by waiting; true once held, false when `ifAvailable` found it taken. */
function requestLock(locks: LockManager, ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    void locks.request(storeLock, { ifAvailable }, (lock) => {
      resolve(lock !== null);
      // A held lock is released only with the worker, when its page goes.
      return lock === null ? undefined : new Promise<never>(() => undefined);
    });
  });
}

async function openDatabase(): Promise<Sqlite3Database> {
  await holdStore();
  const sqlite3 = await loadEngine();
  const pool = await installPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb(databaseFile);
  // Deleted rows are overwritten, so that nothing of a signed-out user stays in the file.
  db.exec(secureDeleteSql);
  return db;
}

async function installPool(
  sqlite3: Sqlite3Static,
  attempt = 1,
): ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']> {
  try {
    return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
  } catch (error) {
    if (attempt >= poolAttempts) {
      throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100 * 2 ** attempt));
    return installPool(sqlite3, attempt + 1);
  }
}
