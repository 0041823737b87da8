import type { SqlConnection } from './sql-connection';
import { WorkerConnection } from './worker-connection';

/** Creates the connection to "db.sqlite" in the origin-private file system; nothing opens before the first statement. */
export function initDb(): SqlConnection {
  return new WorkerConnection(
    () => new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' }),
  );
}
