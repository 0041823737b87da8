/** One request the stand-in received under "/api". */
export interface LoggedRequest {
  readonly method: string;
  /** The path under "/api", such as "/v1/login". */
  readonly path: string;
  /** The query parameters; a repeated name keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** The request headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body exactly as received. */
  readonly body: string;
}

/** Most requests kept; older ones are dropped first. */
const capacity = 2000;

/** The log of received requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Appends a request. */
  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > capacity) {
      this.entries.shift();
    }
  }

  /** The logged requests, oldest first. */
  list(): LoggedRequest[] {
    return [...this.entries];
  }

  /** Forgets every logged request. */
  clear(): void {
    this.entries = [];
  }
}
