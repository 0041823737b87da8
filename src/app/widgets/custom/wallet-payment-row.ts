import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PaymentResource } from '../../../api-client/model/payment-resource';
import { toNaira } from '../../utils/money';
import { titleCase } from '../../utils/string-extension';
import { moneyTextValue } from '../../utils/backend-text';
import { paymentStatusBadge, walletHistoryDateText } from './wallet-history-text';

/** One row of the payment history: reference, gateway, status badge, date and amount. */
@Component({
  selector: 'app-wallet-payment-row',
  template: `
    <div class="text">
      <div class="title">{{ payment().referenceNumber ?? '' }}</div>
      <div class="subtitle">
        {{ gateway() }} - <span class="badge" [class]="badge().colour">{{ badge().text }}</span>
      </div>
      <div class="subtitle">{{ date() }}</div>
    </div>
    <div class="amount">{{ amount() }}</div>
  `,
  styleUrl: './wallet-history-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPaymentRow {
  /** The payment shown. */
  readonly payment = input.required<PaymentResource>();

  /** The gateway's name, title-cased. */
  protected readonly gateway = computed(() => titleCase(this.payment().paymentGateway));
  /** The status badge. */
  protected readonly badge = computed(() => paymentStatusBadge(this.payment().transactionStatus));
  /** When it was paid. */
  protected readonly date = computed(() => walletHistoryDateText(this.payment().transactionDate));
  /** The amount as money. */
  protected readonly amount = computed(() => toNaira(moneyTextValue(this.payment().amount)));
}
