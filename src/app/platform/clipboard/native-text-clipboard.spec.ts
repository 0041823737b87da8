import { TestBed } from '@angular/core/testing';

import { CLIPBOARD_PLUGIN } from './clipboard-plugin';
import { NativeTextClipboard } from './native-text-clipboard';

describe('NativeTextClipboard', () => {
  it.each([
    ['written', () => Promise.resolve(), true],
    ['refused', () => Promise.reject(new Error('clipboard unavailable')), false],
  ])('writes the text as plain text and says whether it was %s', async (_case, result, copied) => {
    const write = vi.fn(result);
    TestBed.configureTestingModule({
      providers: [{ provide: CLIPBOARD_PLUGIN, useValue: { write } }],
    });

    expect(await TestBed.inject(NativeTextClipboard).copy('0123456789')).toBe(copied);
    expect(write).toHaveBeenCalledWith({ string: '0123456789' });
  });
});
