/*
 * Shows a notice whose single button looks up the installed package's name and passes its store
 * address to the shared link opener. Nothing here closes the dialog, so the button can be pressed
 * again after a failure.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { AppInfo } from '../../platform/app-info';
import { Logger } from '../../services/logger';
import { HomeLinks, storeListingUrl } from './home-links';

/** Tells the user to update; "Update" opens the store listing and leaves the notice open. */
@Component({
  selector: 'app-update-notice-dialog',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <h2 mat-dialog-title>Update Required</h2>
    <mat-dialog-content
      >You are using an outdated version of the app. Please update to the latest
      version.</mat-dialog-content
    >
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="update()">Update</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateNoticeDialog {
  private readonly appInfo = inject(AppInfo);
  private readonly links = inject(HomeLinks);
  private readonly logger = inject(Logger);

  /** Opens the installed package's store listing. */
  protected async update(): Promise<void> {
    // Both steps are awaited inside the try, so an unreadable package name and a listing that will
    // not open end in the same logged warning instead of a rejected click handler.
    try {
      const { packageName } = await this.appInfo.load();
      await this.links.open(storeListingUrl(packageName), ['market']);
    } catch (error) {
      this.logger.warning('Could not open the store listing', error);
    }
  }
}
