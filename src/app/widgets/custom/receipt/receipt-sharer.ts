import { Injectable, inject } from '@angular/core';

import { DocumentsDirectory } from '../../../platform/documents/documents-directory';
import { ShareSheet } from '../../../platform/share/share-sheet';
import { Logger } from '../../../services/logger';
import { AlertService } from '../../alerts/alert-service';
import { RegionCapture } from './region-capture';
import { receiptFileName } from './receipt-file';

/** The alert shown whenever a receipt cannot be shared. */
export const shareFailureMessage = 'Could not share at this time';


/** How much larger than drawn the shared picture is. */
export const receiptPixelRatio = 3;

/** Captures a drawn receipt, stores it as "photo.png" and hands it to the share sheet. */
@Injectable({ providedIn: 'root' })
export class ReceiptSharer {
  private readonly capture = inject(RegionCapture);
  private readonly documents = inject(DocumentsDirectory);
  private readonly shareSheet = inject(ShareSheet);
  private readonly alerts = inject(AlertService);
  private readonly logger = inject(Logger);

  /** Shares the receipt region; every failure ends in the alert "Could not share at this time". */
  async share(region: HTMLElement | undefined): Promise<void> {
    if (!region?.isConnected) {
      this.fail();
      return;
    }
    try {
      const image = await this.capture.toPng(region, receiptPixelRatio);
      const path = `${await this.documents.path()}/${receiptFileName}`;
      if (!image || image.size === 0) {
        this.fail();
        return;
      }
      await this.documents.writeFile(path, image);
      await this.shareSheet.shareFile({ path, type: 'image/png' });
    } catch (error: unknown) {
      this.logger.info('Could not share the receipt', error);
      this.fail();
    }
  }

  private fail(): void {
    void this.alerts.error(shareFailureMessage);
  }
}
