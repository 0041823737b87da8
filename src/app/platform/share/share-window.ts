import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The parts of the browser that share or download a file. */
export interface ShareWindow {
  /** The Web Share API, where the browser has it. */
  readonly navigator: {
    share?(data: ShareData): Promise<void>;
    canShare?(data: ShareData): boolean;
  };
  /** The document a download link is added to. */
  readonly document: Document;
  /** Object addresses for a download link. */
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/** The window that files are shared from. */
export const SHARE_WINDOW = new InjectionToken<ShareWindow>('SHARE_WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView as unknown as ShareWindow,
});
