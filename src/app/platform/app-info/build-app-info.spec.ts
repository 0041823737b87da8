import { TestBed } from '@angular/core/testing';

import packageManifest from '../../../../package.json';
import { AppInfo } from './app-info';
import { APP_PACKAGE_NAME } from './app-package-name';

describe('AppInfo in the web build', () => {
  it("gives the manifest's version and the default package name", async () => {
    expect(await TestBed.inject(AppInfo).load()).toEqual({
      version: packageManifest.version,
      packageName: 'ng.gov.vendora',
    });
  });

  it('gives a configured package name', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_PACKAGE_NAME, useValue: 'ng.gov.vendora.staging' }],
    });

    expect((await TestBed.inject(AppInfo).load()).packageName).toBe('ng.gov.vendora.staging');
  });
});
