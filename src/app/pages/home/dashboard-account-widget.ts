import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { toNaira } from '../../utils/money';

/** One balance of the account block: its title, the amount, and optional transfer and action buttons. */
@Component({
  selector: 'app-dashboard-account-widget',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  template: `
    <div class="title">{{ title() }}</div>
    <div class="row">
      <span class="amount">{{ amountText() }}</span>
      @if (transferable()) {
        <button
          matIconButton
          type="button"
          class="transfer"
          matTooltip="Transfer"
          aria-label="Transfer"
          (click)="transfer.emit()"
        >
          <mat-icon fontSet="material-symbols-outlined">send_money</mat-icon>
        </button>
      }
      @if (actionLabel(); as label) {
        <button matButton="tonal" type="button" class="action" (click)="action.emit()">
          {{ label }}
        </button>
      }
    </div>
  `,
  styleUrl: './dashboard-account-widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardAccountWidget {
  /** Shown above the amount. */
  readonly title = input.required<string>();
  /** The balance in naira. */
  readonly amount = input.required<number>();
  /** The action button's label; no action button without one. */
  readonly actionLabel = input<string>();
  /** Whether the transfer button is shown beside the amount. */
  readonly transferable = input(false);
  /** The action button was pressed. */
  readonly action = output();
  /** The transfer button was pressed. */
  readonly transfer = output();

  /** The amount as money. */
  protected readonly amountText = computed(() => toNaira(this.amount()));
}
