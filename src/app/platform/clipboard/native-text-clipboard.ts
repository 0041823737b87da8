import { Injectable, inject } from '@angular/core';

import { CLIPBOARD_PLUGIN } from './clipboard-plugin';
import type { TextClipboard } from './text-clipboard';

/** Android's clipboard. */
@Injectable({ providedIn: 'root' })
export class NativeTextClipboard implements TextClipboard {
  private readonly plugin = inject(CLIPBOARD_PLUGIN);

  /** Writes `text` as plain text; a failed write counts as not copied. */
  async copy(text: string): Promise<boolean> {
    try {
      await this.plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
