import type { SqlConnection, SqlResult, SqlStatement } from './sql-connection';
import { SqliteError } from './sqlite-error';
import type { WorkerAnswer, WorkerMessage, WorkerRequest, WorkerResponse } from './worker-protocol';

interface Pending {
  readonly resolve: (results: readonly SqlResult[]) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A connection whose database lives in a Web Worker. The worker is started at the
 * warm-up or the first statement; it opens the file at the first statement and
 * answers batches in the order sent. One tab or window of the app at a time holds
 * the store; `onHeldElsewhere` hears whether this one waits for another.
 */
export class WorkerConnection implements SqlConnection {
  private worker?: Worker;
  private broken?: Error;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => Worker,
    private readonly onHeldElsewhere: (held: boolean) => void = () => undefined,
  ) {}

  /** Runs one statement in the worker. */
  async run(statement: SqlStatement): Promise<SqlResult> {
    const [result] = await this.send([statement], false);
    return result;
  }

  /** Runs the statements in the worker inside one transaction. */
  transaction(statements: readonly SqlStatement[]): Promise<readonly SqlResult[]> {
    return this.send(statements, true);
  }

  /** Starts the worker and has it fetch and compile SQLite; the file stays closed. */
  warmUp(): void {
    if (!this.broken) {
      this.post({ warmUp: true });
    }
  }

  private post(message: WorkerMessage): void {
    (this.worker ??= this.connect()).postMessage(message);
  }

  private send(
    statements: readonly SqlStatement[],
    transaction: boolean,
  ): Promise<readonly SqlResult[]> {
    if (this.broken) {
      return Promise.reject(this.broken);
    }
    const request: WorkerRequest = { id: this.nextId++, statements, transaction };
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { resolve, reject });
      this.post(request);
    });
  }

  private connect(): Worker {
    const worker = this.startWorker();
    worker.addEventListener('message', ({ data }: MessageEvent<WorkerResponse>) =>
      'heldElsewhere' in data ? this.onHeldElsewhere(data.heldElsewhere) : this.settle(data),
    );
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(
        new SqliteError(`The local store's worker failed: ${event.message || 'unknown error'}`),
      );
    });
    worker.addEventListener('messageerror', () =>
      this.fail(new SqliteError("The local store's worker sent an unreadable answer")),
    );
    return worker;
  }

  private settle(response: WorkerAnswer): void {
    const pending = this.pending.get(response.id);
    if (!pending) {
      return;
    }
    this.pending.delete(response.id);
    if (response.ok) {
      pending.resolve(response.results);
    } else {
      pending.reject(new SqliteError(response.error.message, response.error.resultCode));
    }
  }

  private fail(error: Error): void {
    this.broken = error;
    this.worker?.terminate();
    for (const { reject } of this.pending.values()) {
      reject(error);
    }
    this.pending.clear();
  }
}
