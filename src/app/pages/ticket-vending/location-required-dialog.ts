import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

/** How the agent leaves the location dialog: try again, open the location settings, or give up (none). */
export type LocationDialogAnswer = 'retry' | 'settings' | undefined;

/** What the location dialog shows. */
export interface LocationDialogData {
  /** Why the position is needed. */
  readonly message: string;
  /** Whether the platform can open its location settings; otherwise the dialog says how to reach them. */
  readonly canOpenSettings: boolean;
}

/** Said where the platform cannot open its location settings. */
export const locationSettingsHowTo =
  'Turn on location and allow it for this app in your settings, then press Try again.';

/** Explains why the position is needed and offers a way forward. */
@Component({
  selector: 'app-location-required-dialog',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <h2 mat-dialog-title>Location required</h2>
    <mat-dialog-content>
      <p class="message">{{ data.message }}</p>
      @if (!data.canOpenSettings) {
        <p class="how-to">{{ howTo }}</p>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end" class="actions">
      <button matButton type="button" class="cancel" [mat-dialog-close]="undefined">Cancel</button>
      @if (data.canOpenSettings) {
        <button matButton type="button" [mat-dialog-close]="'settings'">Open settings</button>
      }
      <button matButton type="button" [mat-dialog-close]="'retry'">Try again</button>
    </mat-dialog-actions>
  `,
  styleUrl: '../../widgets/dialogs/question-dialog.scss',
  styles: `
    .message {
      margin-top: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationRequiredDialog {
  /** The message and what the platform allows. */
  protected readonly data = inject<LocationDialogData>(MAT_DIALOG_DATA);
  /** How to reach the settings by hand. */
  protected readonly howTo = locationSettingsHowTo;
}
