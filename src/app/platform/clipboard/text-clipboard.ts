import { Injectable } from '@angular/core';

import { BrowserTextClipboard } from './browser-text-clipboard';

/** The system clipboard, written with text. */
@Injectable({ providedIn: 'root', useExisting: BrowserTextClipboard })
export abstract class TextClipboard {
  /** Puts `text` on the clipboard; false when it could not. */
  abstract copy(text: string): Promise<boolean>;
}
