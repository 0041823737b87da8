import { Injectable, inject, signal } from '@angular/core';

import { TextClipboard } from '../../platform/clipboard';
import { SnackbarMessageType, ToastMessage, clipboardNoticeDuration, clipboardNoticeText, toastDuration } from './toast-message';

/** The floating messages of the whole application, shown by one host above the router. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly clipboard = inject(TextClipboard);
  private readonly shown = signal<ToastMessage | null>(null);
  private readonly waiting: ToastMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /** The message on screen, or null. */
  readonly current = this.shown.asReadonly();

  /** Shows a message for 5 seconds at once, removing the one on screen. */
  showToast(message: string, messageType: SnackbarMessageType | null = null): ToastMessage {
    const toast: ToastMessage = { id: this.nextId++, text: message, type: messageType, placement: 'floating', duration: toastDuration };
    this.display(toast);
    return toast;
  }

  /** Puts the text on the clipboard, then queues "Copied to clipboard" behind the message on screen. */
  async copyToClipboard(text: string): Promise<boolean> {
    const copied = await this.clipboard.copy(text);
    if (copied) {
      this.waiting.push({
        id: this.nextId++,
        text: clipboardNoticeText,
        type: null,
        placement: 'attached',
        duration: clipboardNoticeDuration,
      });
      if (this.shown() === null) {
        this.showNext();
      }
    }
    return copied;
  }

  /** Removes the message on screen and every waiting one. */
  clear(): void {
    this.waiting.length = 0;
    this.showNext();
  }

  /** Removes the message on screen and shows the next waiting one. */
  dismiss(): void {
    this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (next) {
      this.display(next);
    } else {
      clearTimeout(this.timer);
      this.shown.set(null);
    }
  }

  private display(toast: ToastMessage): void {
    clearTimeout(this.timer);
    this.shown.set(toast);
    this.timer = setTimeout(() => this.showNext(), toast.duration);
  }
}
