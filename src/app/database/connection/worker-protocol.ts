import type { SqlResult, SqlStatement } from './sql-connection';

/** A batch of statements sent to the store's worker. */
export interface WorkerRequest {
  /** Matches the answer to its request. */
  readonly id: number;
  /** The statements, run in order. */
  readonly statements: readonly SqlStatement[];
  /** Whether the batch runs inside one transaction. */
  readonly transaction: boolean;
}

/** Asks the worker to load and compile the database engine, leaving the file closed. */
export interface WorkerWarmUp {
  readonly warmUp: true;
}

/** What the store's worker is sent. */
export type WorkerMessage = WorkerRequest | WorkerWarmUp;

/** A failure as it crosses the worker boundary. */
export interface WorkerFailure {
  readonly message: string;
  /** SQLite's extended result code, when SQLite raised it. */
  readonly resultCode?: number;
}

/** The worker's answer to one request. */
export type WorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly results: readonly SqlResult[] }
  | { readonly id: number; readonly ok: false; readonly error: WorkerFailure };

/** The worker's word on whether another tab or window of the app holds the store, which it then waits for. */
export interface WorkerStoreHolder {
  readonly heldElsewhere: boolean;
}

/** What the store's worker sends. */
export type WorkerResponse = WorkerAnswer | WorkerStoreHolder;
