import { Injectable } from '@angular/core';

import { BrowserShareSheet } from './browser-share-sheet';

/** One file of the documents directory handed to the share sheet. */
export interface SharedFile {
  /** The file's path in the documents directory. */
  readonly path: string;
  /** Its media type ("image/png"). */
  readonly type: string;
}

/** The system share sheet for one file. */
@Injectable({ providedIn: 'root', useExisting: BrowserShareSheet })
export abstract class ShareSheet {
  /** Offers `file` to the platform's share targets; resolves once handed over, whatever the agent picks. */
  abstract shareFile(file: SharedFile): Promise<void>;
}
