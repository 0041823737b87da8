import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';

import { ToastService } from './toast-service';

describe('ToastService', () => {
  let copied: string[];
  let toasts: ToastService;

  beforeEach(() => {
    vi.useFakeTimers();
    copied = [];
    TestBed.configureTestingModule({
      providers: [{ provide: Clipboard, useValue: { copy: (text: string) => copied.push(text) > 0 } }],
    });
    toasts = TestBed.inject(ToastService);
  });

  afterEach(() => vi.useRealTimers());

  it('replaces the message on screen at once', () => {
    toasts.showToast('First');
    toasts.showToast('Second', 'error');
    expect(toasts.current()).toMatchObject({ text: 'Second', type: 'error' });
  });

  it('shows a message for 5 seconds', () => {
    toasts.showToast('Saved', 'success');
    vi.advanceTimersByTime(4999);
    expect(toasts.current()?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(toasts.current()).toBeNull();
  });

  it('keeps a replacing message for its own 5 seconds', () => {
    toasts.showToast('First');
    vi.advanceTimersByTime(3000);
    toasts.showToast('Second');
    vi.advanceTimersByTime(3000);
    expect(toasts.current()?.text).toBe('Second');
  });

  it('queues the clipboard notice behind the message on screen', async () => {
    toasts.showToast('Unable to vend ticket. Try again', 'error');
    await toasts.copyToClipboard('0123456789');
    expect(copied).toEqual(['0123456789']);
    expect(toasts.current()?.text).toBe('Unable to vend ticket. Try again');
    vi.advanceTimersByTime(5000);
    expect(toasts.current()).toMatchObject({ text: 'Copied to clipboard', type: null, placement: 'attached' });
    vi.advanceTimersByTime(4000);
    expect(toasts.current()).toBeNull();
  });

  it('shows the clipboard notice at once when nothing is on screen', async () => {
    await toasts.copyToClipboard('0123456789');
    expect(toasts.current()?.text).toBe('Copied to clipboard');
  });

  it('clears the message on screen and the waiting ones, and shows nothing later', async () => {
    toasts.showToast('Unable to vend ticket. Try again', 'error');
    await toasts.copyToClipboard('0123456789');

    toasts.clear();

    expect(toasts.current()).toBeNull();
    vi.advanceTimersByTime(10000);
    expect(toasts.current()).toBeNull();
  });
});
