import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';

import { PaymentBanks200ResponseResponseBodyInner } from '../../../api-client/model/payment-banks200-response-response-body-inner';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { AsyncReactiveDropdown } from '../../widgets/async-dropdown/async-dropdown';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { AppReactiveDateField } from '../../widgets/date-field/date-field';
import { LabeledInput } from '../../widgets/labeled-input/labeled-input';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { AlertService } from '../../widgets/alerts/alert-service';
import type { MoneyFlow } from '../../money/money-flow';
import type { OfflineReportOperation } from '../../money/money-operations';
import { offlineReportLoggedMessage } from '../../money/outcome-texts';
import { screenShown } from '../screen-shown';
import { WalletFundingApi } from './wallet-funding-api';

/** The message of a report that could not be filed. */
export const offlinePaymentFailureMessage = 'Error making payment request.';

/** How far back a reported payment may lie, in milliseconds. */
const reportWindowMs = 14 * 24 * 60 * 60 * 1000;

/**
 * How the report form ends: reported (the backend took it), cancelled, or cancelled after a report whose answer was
 * lost and that could not be confirmed.
 */
export type OfflineReportEnd = 'reported' | 'cancelled' | 'notConfirmed';

/** How a report form left without a report taken ends: not confirmed when a report of it is out or was not confirmed. */
export function offlineReportLeft(flow: MoneyFlow): OfflineReportEnd {
  return flow.running() || flow.answerLost() ? 'notConfirmed' : 'cancelled';
}

/** The form that reports an offline bank payment; says how it ended. */
@Component({
  selector: 'app-new-offline-payment',
  imports: [ReactiveFormsModule, MatButtonModule, LabeledInput, AsyncReactiveDropdown, AppReactiveTextInput, AppReactiveDateField, AsyncSubmitButton],
  templateUrl: './new-offline-payment.html',
  styles: `
    .form {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 4px;
    }

    .full-width {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewOfflinePayment implements OnInit {
  /** The amount reported, in naira. */
  readonly amount = input.required<number>();
  /** The report's press, kept by the dialog around the form so that its outcome outlives the form. */
  readonly flow = input.required<MoneyFlow>();
  /** Fires once the report was taken, or on "Cancel". */
  readonly done = output<OfflineReportEnd>();

  private readonly funding = inject(WalletFundingApi);
  private readonly logger = inject(Logger);
  private readonly alerts = inject(AlertService);
  private readonly session = inject(Session);
  private readonly isShown = screenShown();

  /** Now, when the form was built: the last day a payment can be reported for. */
  protected readonly lastDate = new Date();
  /** The first day a payment can be reported for. */
  protected readonly firstDate = new Date(this.lastDate.getTime() - reportWindowMs);

  protected readonly form = new FormGroup({
    bankName: new FormControl<string | null>(null, Validators.required),
    payerName: new FormControl<string | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
    paymentDate: new FormControl<Date | null>(null, Validators.required),
  });

  protected readonly fetchBanks = () => this.funding.banks();
  /** A bank's name, "" when it has none. */
  protected readonly bankName = (bank: PaymentBanks200ResponseResponseBodyInner) => bank.name ?? '';

  /** Takes the given amount into the form. */
  ngOnInit(): void {
    this.form.controls.amount.setValue(this.amount());
  }

  /** Files the report; stays open unless the backend took it. */
  protected readonly submit = async (): Promise<void> => {
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    const { bankName, payerName, amount, paymentDate } = this.form.getRawValue();
    this.logger.info('Reporting an offline payment', { bankName, payerName, amount, paymentDate });
    const report: OfflineReportOperation = {
      kind: 'offlineReport',
      bankName: bankName ?? '',
      payerName: payerName ?? '',
      amount: amount ?? 0,
      transactionDate: formatDate(paymentDate ?? this.lastDate, 'yyyy-MM-dd', 'en-US'),
      payerId: this.session.user()?.uniqueId ?? '',
    };
    const flow = this.flow();
    const end = await flow.press({
      operation: report,
      confirm: () => Promise.resolve(true),
      send: { call: () => this.funding.reportOfflinePayment(report), failureLog: 'Could not report the offline payment' },
      // The wallet screen tells a report taken while the form is shown; one taken after the form was left is told here.
      tellDone: () => (this.isShown() ? Promise.resolve() : this.alerts.success(offlineReportLoggedMessage)),
      refusalText: () => offlinePaymentFailureMessage,
    });
    if (end === 'done' && this.isShown()) {
      this.done.emit('reported');
    }
  };

  /** Leaves without reporting; says so when a report sent before could not be confirmed. */
  protected cancel(): void {
    if (!this.flow().running()) {
      this.done.emit(offlineReportLeft(this.flow()));
    }
  }
}
