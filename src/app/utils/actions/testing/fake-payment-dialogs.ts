import type { PaymentChannel } from '../make-payment-intent';
import type { OfflineReportEnd } from '../new-offline-payment';
import type { OfflinePaymentInstructions } from '../offline-payment-instructions-dialog';
import type { PaymentChannelDialogData } from '../payment-channel-dialog';
import type { PaymentDialogs } from '../payment-dialogs';

/** The wallet-funding dialogs for tests: each answer is a field the test sets; what was shown is recorded. */
export class FakePaymentDialogs implements Pick<PaymentDialogs, keyof PaymentDialogs> {
  /** The channel chosen; none for a dismissed dialog. Choosing Monnify runs its preparation first. */
  channel: PaymentChannel | undefined = 'monnify';
  /** The answer of the instructions dialog. */
  instructionsAnswer: boolean | undefined = true;
  /** The answer of the report dialog. */
  reportAnswer: OfflineReportEnd = 'reported';
  /** Whether the channel dialog offered the offline card. */
  offlineOffered: boolean | undefined;
  /** The instructions shown, when they were. */
  instructions: OfflinePaymentInstructions | undefined;
  /** The amounts the report dialog was opened for. */
  readonly reportedAmounts: number[] = [];

  /** Records the offer and answers `channel`. */
  async chooseChannel(data: PaymentChannelDialogData): Promise<PaymentChannel | undefined> {
    this.offlineOffered = data.offlineEnabled;
    if (this.channel === 'monnify') {
      await data.prepareMonnify();
    }
    return this.channel;
  }

  /** Records the instructions and answers `instructionsAnswer`. */
  showOfflineInstructions(data: OfflinePaymentInstructions): Promise<boolean | undefined> {
    this.instructions = data;
    return Promise.resolve(this.instructionsAnswer);
  }

  /** Records the amount and answers `reportAnswer`. */
  reportOfflinePayment(amount: number): Promise<OfflineReportEnd> {
    this.reportedAmounts.push(amount);
    return Promise.resolve(this.reportAnswer);
  }
}
