import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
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
import { ToastService } from '../../widgets/toast/toast-service';
import type { OfflineReportOperation } from '../operations/money-operations';
import { OnceOperations, checkingText, notConfirmedMessage } from '../operations/once-operations';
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
  /** Fires once the report was taken, or on "Cancel". */
  readonly done = output<OfflineReportEnd>();

  private readonly funding = inject(WalletFundingApi);
  private readonly logger = inject(Logger);
  private readonly toasts = inject(ToastService);
  private readonly operations = inject(OnceOperations);
  private readonly session = inject(Session);
  private readonly isShown = screenShown();
  private notConfirmed = false;

  /** Whether the report is being sent; "Cancel" waits for it. */
  protected readonly running = signal(false);
  /** The submit button's busy text. */
  protected readonly busyText = signal('Loading...');

  /** Now, when the form was built: the last day a payment can be reported for. */
  protected readonly lastDate = new Date();
  /** The first day a payment can be reported for. */
  protected readonly firstDate = new Date(this.lastDate.getTime() - reportWindowMs);

  /** The report form. */
  protected readonly form = new FormGroup({
    bankName: new FormControl<string | null>(null, Validators.required),
    payerName: new FormControl<string | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
    paymentDate: new FormControl<Date | null>(null, Validators.required),
  });

  /** Fetches the banks offered. */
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
    this.running.set(true);
    try {
      // What the payments list holds now is read while the agent answers the repeat question, if it is asked.
      const before = this.operations.recordsBefore(report);
      if (!(await this.operations.mayGoAhead(report))) {
        return;
      }
      const result = await this.operations.run(report, before, {
        call: () => this.funding.reportOfflinePayment(report),
        onChecking: () => this.busyText.set(checkingText),
        failureLog: 'Could not report the offline payment',
      });
      this.notConfirmed ||= result.kind === 'notConfirmed' || result.kind === 'interrupted';
      if (!this.isShown()) {
        return;
      }
      if (result.kind === 'done') {
        this.done.emit('reported');
      } else if (result.kind === 'refused') {
        this.toasts.showToast(offlinePaymentFailureMessage, 'error');
      } else if (result.kind === 'notConfirmed') {
        await this.operations.tellNotConfirmed(notConfirmedMessage, result.entry);
      }
    } finally {
      this.running.set(false);
      this.busyText.set('Loading...');
    }
  };

  /** Leaves without reporting; says so when a report sent before could not be confirmed. */
  protected cancel(): void {
    if (!this.running()) {
      this.done.emit(this.notConfirmed ? 'notConfirmed' : 'cancelled');
    }
  }
}
