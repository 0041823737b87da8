import { Injectable, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';

import { ToastService } from '../widgets/toast/toast-service';

/** Everything shown above the screens: dialogs, sheets and floating messages. */
@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly dialog = inject(MatDialog);
  private readonly sheet = inject(MatBottomSheet);
  private readonly toasts = inject(ToastService);

  /** Closes every open dialog and sheet and removes every floating message. */
  closeAll(): void {
    this.dialog.closeAll();
    this.sheet.dismiss();
    this.toasts.clear();
  }
}
