import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { filter, firstValueFrom } from 'rxjs';

import { AlertMessage, AlertMessageData, AlertMessageType } from './alert-message';

/** The title of an error alert whose caller gives none. */
export const defaultErrorTitle = 'Error';

/** Opens the modal alerts that report an outcome. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);

  /** Shows an alert; gives true when its button closed it, undefined when it was closed otherwise. */
  showAlertMessage(message: string, type: AlertMessageType, title: string): Promise<boolean | undefined> {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement) {
      focused.blur();
    }
    const ref = this.dialog.open<AlertMessage, AlertMessageData, boolean>(AlertMessage, {
      data: { type, title, message },
      disableClose: true,
      role: 'alertdialog',
      panelClass: 'app-alert-panel',
      ariaLabel: title,
    });
    ref
      .keydownEvents()
      .pipe(filter((event) => event.key === 'Escape'))
      .subscribe(() => ref.close());
    return firstValueFrom(ref.afterClosed());
  }

  /** Shows a success alert titled "Success". */
  success(message: string): Promise<boolean | undefined> {
    return this.showAlertMessage(message, 'success', 'Success');
  }

  /** Shows an error alert with the given title, "Error" when none. */
  error(message: string, title: string = defaultErrorTitle): Promise<boolean | undefined> {
    return this.showAlertMessage(message, 'error', title);
  }
}
