import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';

/** What the confirmation dialog shows. */
export interface ConfirmDialogData {
  readonly title: string;
  /** The question. */
  readonly message: string;
  /** The text of the button that answers yes. */
  readonly positiveButtonText: string;
  /** The text of the button that answers no; "Cancel" when none. */
  readonly negativeButtonText?: string;
}

/** A yes/no question: "Cancel" answers false, the positive button true. */
@Component({
  selector: 'app-confirm-dialog',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <h2 mat-dialog-title>{{ data.title }}</h2>
    <mat-dialog-content>{{ data.message }}</mat-dialog-content>
    <mat-dialog-actions align="end" class="actions">
      <button matButton type="button" class="cancel" [mat-dialog-close]="false">{{ data.negativeButtonText ?? 'Cancel' }}</button>
      <button matButton type="button" class="positive" [mat-dialog-close]="true">{{ data.positiveButtonText }}</button>
    </mat-dialog-actions>
  `,
  styleUrl: './question-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialog {
  /** The title, message and positive button text. */
  protected readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
}
