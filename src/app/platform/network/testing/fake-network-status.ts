import type { NetworkStatus } from '../network-status';

/** A connection for tests, online until a test takes it away. */
export class FakeNetworkStatus implements NetworkStatus {
  /** Whether the device has no connection. */
  offline = false;

  /** Gives the connection the test has set. */
  isOffline(): Promise<boolean> {
    return Promise.resolve(this.offline);
  }
}
