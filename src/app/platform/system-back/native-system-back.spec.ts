import { TestBed } from '@angular/core/testing';

import { APP_PLUGIN, type AppPlugin } from '../app-info/app-plugin';
import { NativeSystemBack } from './native-system-back';

describe('NativeSystemBack', () => {
  it('calls the handler on each back gesture and leaves through the app plugin', async () => {
    let gesture: (() => void) | undefined;
    const plugin: Pick<AppPlugin, 'onBackButton' | 'exitApp'> = {
      onBackButton: (listener) => Promise.resolve(void (gesture = listener)),
      exitApp: vi.fn(() => Promise.resolve()),
    };
    TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: plugin }] });
    const back = TestBed.inject(NativeSystemBack);
    const handler = vi.fn();

    await back.listen(handler);
    gesture?.();
    gesture?.();
    await back.leaveApp();

    expect(handler).toHaveBeenCalledTimes(2);
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
