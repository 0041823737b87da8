import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TicketAgentWalletTransaction } from '../../../api-client/model/ticket-agent-wallet-transaction';
import { toNaira } from '../../utils/money';
import { titleCase } from '../../utils/string-extension';
import { movementKindText, walletHistoryDateText } from './wallet-history-text';

/** One row of the wallet history: reference, kind, direction badge, date and amount. */
@Component({
  selector: 'app-wallet-transaction-row',
  template: `
    <div class="text">
      <div class="title">{{ transaction().transactionReferenceNumber }}</div>
      <div class="subtitle">
        {{ kind() }} - <span class="badge" [class]="credit() ? 'green' : 'red'">{{ direction() }}</span>
      </div>
      <div class="subtitle">{{ date() }}</div>
    </div>
    <div class="amount">{{ amount() }}</div>
  `,
  styleUrl: './wallet-history-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletTransactionRow {
  /** The movement shown. */
  readonly transaction = input.required<TicketAgentWalletTransaction>();

  /** The movement's kind, title-cased. */
  protected readonly kind = computed(() => movementKindText(this.transaction().type));
  /** Whether money came in. */
  protected readonly credit = computed(() => this.transaction().transactionType.name === 'credit');
  /** "Credit" or "Debit". */
  protected readonly direction = computed(() => titleCase(this.transaction().transactionType.name));
  /** When it happened. */
  protected readonly date = computed(() => walletHistoryDateText(this.transaction().createdAt));
  /** The amount as money. */
  protected readonly amount = computed(() => toNaira(this.transaction().amount.value));
}
