import { Injectable, inject } from '@angular/core';

import { DocumentsDirectory } from '../documents/documents-directory';
import type { ShareSheet, SharedFile } from './share-sheet';
import { SHARE_WINDOW } from './share-window';

/** Shares through the Web Share API where the browser can share the file, else downloads it. */
@Injectable({ providedIn: 'root' })
export class BrowserShareSheet implements ShareSheet {
  private readonly window = inject(SHARE_WINDOW);
  private readonly documents = inject(DocumentsDirectory);

  /** Reads the file back and offers it; dismissing the sheet counts as handed over. */
  async shareFile(shared: SharedFile): Promise<void> {
    const file = await this.documents.readFile(shared.path, shared.type);
    const navigator = this.window.navigator;
    const data: ShareData = { files: [file] };
    if (navigator.share && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
      } catch (error: unknown) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    this.download(file);
  }

  private download(file: File): void {
    const address = this.window.URL.createObjectURL(file);
    const link = this.window.document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.window.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => this.window.URL.revokeObjectURL(address), 60_000);
    }
  }
}
