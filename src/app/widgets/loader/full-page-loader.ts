import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

/** The blocking loader shown while a payment is verified. */
@Component({
  selector: 'app-full-page-loader',
  imports: [MatDialogModule, MatProgressSpinnerModule],
  template: `
    <div class="loader" role="status">
      <mat-spinner diameter="50" aria-hidden="true" />
      <span>Verifying transaction status...</span>
    </div>
  `,
  styles: `
    .loader {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 20px;
      padding: 30px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullPageLoader {}
