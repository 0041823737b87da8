import { Injectable, inject } from '@angular/core';

import { NativeDocumentsDirectory } from '../documents/native-documents-directory';
import type { ShareSheet, SharedFile } from './share-sheet';
import { SHARE_PLUGIN } from './share-plugin';

/** What the native share sheet fails with when the agent closes it without picking a target. */
export const shareCanceledMessage = 'Share canceled';

/** Shares a file of the app's data folder through Android's share sheet. */
@Injectable({ providedIn: 'root' })
export class NativeShareSheet implements ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly documents = inject(NativeDocumentsDirectory);

  /** Hands the file's address to the share sheet; closing the sheet counts as handed over. */
  async shareFile(shared: SharedFile): Promise<void> {
    const uri = await this.documents.fileUri(shared.path);
    try {
      await this.plugin.share({ files: [uri] });
    } catch (error: unknown) {
      if (!(error instanceof Error && error.message === shareCanceledMessage)) throw error;
    }
  }
}
