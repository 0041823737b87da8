/*
 * Checks when the update notice opens, given an installed and an announced version. `checkWith`
 * builds the check with a stubbed dialog opener and hands back the spies, and the fake clock then
 * steps through the delay.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { FakeAppInfo } from '../../platform/app-info/testing/fake-app-info';
import { Logger } from '../../services/logger';
import { setUpHome } from './testing/home-test-bed';
import { UpdateCheck } from './update-check';
import { UpdateNoticeDialog } from './update-notice-dialog';

async function checkWith(
  installed: string,
  announced: string | null,
  appInfo = new FakeAppInfo({ version: installed, packageName: 'ng.gov.vendora' }),
) {
  // The announced version has to be in the settings before the check runs, since it is read from
  // the session at that point.
  await setUpHome({ settings: { APP_VERSION: announced }, appInfo });
  const open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(undefined as never);
  const info = vi.spyOn(TestBed.inject(Logger), 'info');
  // A child injector of its own lets a test destroy the check as a closing screen would, while the
  // test bed lives on.
  const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
  const check = runInInjectionContext(injector, () => new UpdateCheck());
  return { check, open, info, injector };
}

describe('UpdateCheck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Parts compare as numbers, so 1.2.10 outranks 1.2.3, and a pre-release ranks below its release.
  // Null counts as 0.0.0; "latest" and "v1.0.0" do not parse, so nothing is shown.
  it.each<[string, string | null, boolean]>([
    ['1.2.3', '1.2.10', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3-beta', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.3-beta', false],
    ['1.3.0', '1.2.10', false],
    ['1.2.3', null, false],
    ['1.2.3', 'latest', false],
    ['v1.0.0', '2.0.0', false],
  ])(
    'installed %s against announced %j shows the notice: %s',
    async (installed, announced, shown) => {
      const { check, open } = await checkWith(installed, announced);

      await check.checkAppVersion();
      // 999 and then 1 add up to the delay of 1000, pinning the exact moment.
      vi.advanceTimersByTime(999);
      expect(open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);

      expect(open.mock.calls).toEqual(shown ? [[UpdateNoticeDialog]] : []);
    },
  );

  it('logs the installed version', async () => {
    const { check, info } = await checkWith('1.2.3', '1.2.3');

    await check.checkAppVersion();

    expect(info).toHaveBeenCalledWith('current app version 1.2.3');
  });

  it('shows nothing once the home screen is gone', async () => {
    const { check, open, injector } = await checkWith('1.0.0', '2.0.0');

    await check.checkAppVersion();
    // The timer is already set here, so destroying has to cancel it.
    injector.destroy();
    vi.advanceTimersByTime(2000);

    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing when the installed version cannot be read', async () => {
    const { check, open } = await checkWith('', '2.0.0', FakeAppInfo.unreadable());

    await check.checkAppVersion();
    vi.advanceTimersByTime(2000);

    expect(open).not.toHaveBeenCalled();
  });
});
