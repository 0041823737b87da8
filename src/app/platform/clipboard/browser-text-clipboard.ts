import { Clipboard } from '@angular/cdk/clipboard';
import { Injectable, inject } from '@angular/core';

import type { TextClipboard } from './text-clipboard';

/** The browser's clipboard, through the CDK's copy of a hidden text area. */
@Injectable({ providedIn: 'root' })
export class BrowserTextClipboard implements TextClipboard {
  private readonly clipboard = inject(Clipboard);

  /** Copies at once; the browser says whether it took the text. */
  copy(text: string): Promise<boolean> {
    return Promise.resolve(this.clipboard.copy(text));
  }
}
