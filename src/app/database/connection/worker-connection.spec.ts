import { sql } from './sql-connection';
import { SqliteError } from './sqlite-error';
import { WorkerConnection } from './worker-connection';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './worker-protocol';

/** A stand-in for the store's worker that records requests and answers when told. */
class FakeWorker extends EventTarget {
  readonly requests: WorkerMessage[] = [];
  terminated = false;

  postMessage(request: WorkerMessage): void {
    this.requests.push(request);
  }

  answer(response: WorkerResponse): void {
    this.dispatchEvent(new MessageEvent('message', { data: response }));
  }

  crash(message: string): void {
    this.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function setUp() {
  const worker = new FakeWorker();
  const start = vi.fn(() => worker as unknown as Worker);
  const heldElsewhere = vi.fn();
  return { worker, start, heldElsewhere, connection: new WorkerConnection(start, heldElsewhere) };
}

describe('WorkerConnection', () => {
  it('starts the worker only at the first statement', async () => {
    const { worker, start, connection } = setUp();
    expect(start).not.toHaveBeenCalled();

    const running = connection.run(sql('SELECT 1;'));
    worker.answer({ id: 1, ok: true, results: [{ rows: [{ one: 1 }], changes: 0 }] });

    expect(await running).toEqual({ rows: [{ one: 1 }], changes: 0 });
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('warms up by starting the worker with a request for the engine alone, which the first statement then uses', async () => {
    const { worker, start, connection } = setUp();

    connection.warmUp();
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.requests).toEqual([{ warmUp: true }]);

    const running = connection.run(sql('SELECT 1;'));
    worker.answer({ id: 1, ok: true, results: [{ rows: [], changes: 0 }] });

    expect(await running).toEqual({ rows: [], changes: 0 });
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.requests).toEqual([{ warmUp: true }, { id: 1, statements: [sql('SELECT 1;')], transaction: false }]);
  });

  it('sends batches in order and matches answers by id', async () => {
    const { worker, connection } = setUp();

    const first = connection.run(sql('DELETE FROM "user";'));
    const second = connection.transaction([sql('INSERT INTO "user" ("id") VALUES (?)', ['7'])]);
    worker.answer({ id: 2, ok: true, results: [{ rows: [], changes: 1 }] });
    worker.answer({ id: 1, ok: true, results: [{ rows: [], changes: 3 }] });

    expect((worker.requests as WorkerRequest[]).map(({ id, transaction }) => [id, transaction])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect((await first).changes).toBe(3);
    expect(await second).toEqual([{ rows: [], changes: 1 }]);
  });

  it('raises a failed statement as a SqliteError with its result code', async () => {
    const { worker, connection } = setUp();

    const running = connection.run(sql('SELECT * FROM "nope";'));
    worker.answer({ id: 1, ok: false, error: { message: 'no such table: nope', resultCode: 1 } });

    await expect(running).rejects.toEqual(new SqliteError('no such table: nope', 1));
  });

  it('fails waiting and later statements when the worker itself fails', async () => {
    const { worker, start, connection } = setUp();

    const waiting = connection.run(sql('SELECT 1;'));
    worker.crash('could not load');

    await expect(waiting).rejects.toThrow('could not load');
    await expect(connection.run(sql('SELECT 1;'))).rejects.toThrow('could not load');
    expect(worker.terminated).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('passes on whether another tab holds the store, while the statement waits for it', async () => {
    const { worker, heldElsewhere, connection } = setUp();

    const running = connection.run(sql('SELECT 1;'));
    worker.answer({ heldElsewhere: true });
    expect(heldElsewhere.mock.calls).toEqual([[true]]);
    worker.answer({ heldElsewhere: false });
    worker.answer({ id: 1, ok: true, results: [{ rows: [], changes: 0 }] });

    expect(await running).toEqual({ rows: [], changes: 0 });
    expect(heldElsewhere.mock.calls).toEqual([[true], [false]]);
  });
});
