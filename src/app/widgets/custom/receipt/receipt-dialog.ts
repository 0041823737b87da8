import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';

import { AsyncTextButton } from '../../busy-buttons/async-text-button';
import { serviceWebsite } from './receipt-footer';
import { ReceiptRow } from './receipt-rows';
import { ReceiptSharer } from './receipt-sharer';
import { TitleDescWidget } from './title-desc-widget';

/** What a receipt dialog shows. */
export interface ReceiptDialogData {
  /** The receipt's lines. */
  readonly rows: readonly ReceiptRow[];
}

/** A sale's receipt in a dialog, with "Back" and "Share" outside the shared region. */
@Component({
  selector: 'app-receipt-dialog',
  imports: [MatDialogModule, MatButtonModule, AsyncTextButton, TitleDescWidget],
  templateUrl: './receipt-dialog.html',
  styleUrl: './receipt-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptDialog {
  /** The receipt's lines. */
  protected readonly rows = inject<ReceiptDialogData>(MAT_DIALOG_DATA).rows;
  /** The address printed in the footer. */
  protected readonly website = serviceWebsite;

  private readonly region = viewChild<ElementRef<HTMLElement>>('region');
  private readonly sharer = inject(ReceiptSharer);

  /** Shares the drawn receipt region. */
  protected readonly share = () => this.sharer.share(this.region()?.nativeElement);
}
