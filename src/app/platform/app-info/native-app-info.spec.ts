import { TestBed } from '@angular/core/testing';

import { APP_PLUGIN, type AppPlugin } from './app-plugin';
import { NativeAppInfo } from './native-app-info';

function infoOver(getInfo: AppPlugin['getInfo']): NativeAppInfo {
  TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: { getInfo } }] });
  return TestBed.inject(NativeAppInfo);
}

describe('NativeAppInfo', () => {
  it('gives the installed version name and the application id as package name', async () => {
    const info = infoOver(() =>
      Promise.resolve({ name: 'Vendora', id: 'ng.gov.vendora', build: '7', version: '1.2.0' }),
    );

    expect(await info.load()).toEqual({ version: '1.2.0', packageName: 'ng.gov.vendora' });
  });

  it('passes on a failed read', async () => {
    await expect(infoOver(() => Promise.reject(new Error('no package'))).load()).rejects.toThrow(
      'no package',
    );
  });
});
