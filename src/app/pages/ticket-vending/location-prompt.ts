import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { LocationDialogAnswer, LocationDialogData, LocationRequiredDialog } from './location-required-dialog';

/** Asks the agent what to do when no position can be taken. */
@Injectable({ providedIn: 'root' })
export class LocationPrompt {
  private readonly dialog = inject(MatDialog);

  /** Shows the location dialog; Escape and "Cancel" answer none. */
  async ask(data: LocationDialogData): Promise<LocationDialogAnswer> {
    const ref = this.dialog.open<LocationRequiredDialog, LocationDialogData, LocationDialogAnswer>(LocationRequiredDialog, { data });
    return (await firstValueFrom(ref.afterClosed())) ?? undefined;
  }
}
