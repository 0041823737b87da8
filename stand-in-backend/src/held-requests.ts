/** A request held back until the test lets it act. */
interface Held {
  /** The request's method and path, for the control API's list. */
  readonly method: string;
  readonly path: string;
  /** Lets the endpoint act (true) or drops the request without acting (false); settles once it has acted. */
  readonly settle: (act: boolean) => Promise<void>;
}

/** Requests whose endpoints act only when a test releases them, oldest first. */
export class HeldRequests {
  private entries: Held[] = [];

  /**
   * Holds a request; `act` runs when the test releases it. Gives true once released and acted upon, false when
   * the stand-in was reset first (the endpoint never acts then).
   */
  hold(method: string, path: string, act: () => Promise<void>): Promise<boolean> {
    return new Promise((resolve) => {
      this.entries.push({
        method,
        path,
        settle: async (release) => {
          if (release) {
            await act();
          }
          resolve(release);
        },
      });
    });
  }

  /** The requests held, oldest first. */
  list(): { method: string; path: string }[] {
    return this.entries.map(({ method, path }) => ({ method, path }));
  }

  /** Lets every held request act, in the order they came; settles once all have acted. Gives how many there were. */
  async release(): Promise<number> {
    const released = this.entries;
    this.entries = [];
    for (const held of released) {
      await held.settle(true);
    }
    return released.length;
  }

  /** Drops every held request without letting it act. */
  clear(): void {
    const dropped = this.entries;
    this.entries = [];
    for (const held of dropped) {
      void held.settle(false);
    }
  }
}
