import type { AppInfo, InstalledAppInfo } from '../app-info';

/** Application information for tests: fixed values, or a read that fails. */
export class FakeAppInfo implements AppInfo {
  constructor(
    private readonly info: InstalledAppInfo = {
      version: '1.0.0',
      packageName: 'ng.gov.vendora.test',
    },
    private readonly failure?: Error,
  ) {}

  /** Information that cannot be read. */
  static unreadable(failure = new Error('application information unavailable')): FakeAppInfo {
    return new FakeAppInfo(undefined, failure);
  }

  /** The fixed information, or the failure. */
  load(): Promise<InstalledAppInfo> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.info);
  }
}
