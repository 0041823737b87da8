import { TestBed } from '@angular/core/testing';

import { APP_LAUNCHER_PLUGIN, type AppLauncherPlugin } from './app-launcher-plugin';
import { NativeLinkOpener } from './native-link-opener';

function openerOver(plugin: AppLauncherPlugin): NativeLinkOpener {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_LAUNCHER_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(NativeLinkOpener);
}

describe('NativeLinkOpener', () => {
  it.each([
    ['https://vendora.gov.ng/privacy-policy', true],
    ['tel:+2348031234567', true],
    ['mailto:support@vendora.gov.ng', true],
    ['market://details?id=ng.gov.vendora', false],
  ])('asks Android whether an app takes %s, then hands it over', async (link, installed) => {
    const plugin = {
      canOpenUrl: vi.fn(() => Promise.resolve({ value: installed })),
      openUrl: vi.fn(() => Promise.resolve({ completed: installed })),
    };
    const opener = openerOver(plugin);

    expect([await opener.canOpen(link), await opener.open(link, 'externalApplication')]).toEqual([
      installed,
      installed,
    ]);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: link });
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: link });
  });

  it('counts a failed question or hand-over as not opened', async () => {
    const failure = () => Promise.reject(new Error('Must supply a url'));
    const opener = openerOver({ canOpenUrl: failure, openUrl: failure });

    expect([await opener.canOpen('tel:1'), await opener.open('tel:1')]).toEqual([false, false]);
  });
});
