import type { SystemBack } from '../system-back';

/** The system back for tests: `gesture` plays one back gesture; `left` counts the times the app was left. */
export class FakeSystemBack implements SystemBack {
  /** How many times the app asked to be left. */
  left = 0;
  private handler: (() => unknown) | undefined;

  /** Keeps the handler for `gesture`. */
  listen(handler: () => unknown): Promise<void> {
    this.handler = handler;
    return Promise.resolve();
  }

  /** Counts the request. */
  leaveApp(): Promise<void> {
    this.left++;
    return Promise.resolve();
  }

  /** One back gesture; resolves once the handler has done its work. */
  async gesture(): Promise<void> {
    await this.handler?.();
  }
}
