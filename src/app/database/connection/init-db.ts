import type { SqlConnection } from './sql-connection';
import { WorkerConnection } from './worker-connection';

/**
 * Creates the connection to "db.sqlite" in the origin-private file system; nothing opens before the first statement.
 * `onHeldElsewhere` hears whether another tab or window of the app holds the store, which this one then waits for.
 */
export function initDb(onHeldElsewhere?: (held: boolean) => void): SqlConnection {
  return new WorkerConnection(
    () => new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' }),
    onHeldElsewhere,
  );
}
