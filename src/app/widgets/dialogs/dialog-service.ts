import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { ConfirmDialog, ConfirmDialogData } from './confirm-dialog';

export interface ConfirmOptions {
  /** The title; "Confirm" when none. */
  readonly titleText?: string;
  /** The text of the button that answers yes; "Continue" when none. */
  readonly positiveButtonText?: string;
  /** The text of the button that answers no; "Cancel" when none. */
  readonly negativeButtonText?: string;
}

/** Opens the shared yes/no confirmation dialog. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly dialog = inject(MatDialog);

  /** Asks the question; gives true or false by button, undefined when dismissed. */
  confirm(message: string, options: ConfirmOptions = {}): Promise<boolean | undefined> {
    const data: ConfirmDialogData = {
      title: options.titleText ?? 'Confirm',
      message,
      positiveButtonText: options.positiveButtonText ?? 'Continue',
      negativeButtonText: options.negativeButtonText,
    };
    const ref = this.dialog.open<ConfirmDialog, ConfirmDialogData, boolean>(ConfirmDialog, { data });
    return firstValueFrom(ref.afterClosed());
  }
}
