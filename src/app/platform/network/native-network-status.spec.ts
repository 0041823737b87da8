import { TestBed } from '@angular/core/testing';

import { NativeNetworkStatus } from './native-network-status';
import { NETWORK_PLUGIN } from './network-plugin';

describe('NativeNetworkStatus', () => {
  it.each([
    ['a connection', () => Promise.resolve({ connected: true, connectionType: 'cellular' as const }), false],
    ['no connection', () => Promise.resolve({ connected: false, connectionType: 'none' as const }), true],
    ['a status that cannot be read', () => Promise.reject(new Error('bridge')), false],
  ])('with %s tells offline as %s', async (_case, getStatus, offline) => {
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_PLUGIN, useValue: { getStatus } }] });

    expect(await TestBed.inject(NativeNetworkStatus).isOffline()).toBe(offline);
  });
});
