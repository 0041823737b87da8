import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';

import { PaymentResource } from '../../../api-client/model/payment-resource';
import { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { TicketAgentWalletTransaction } from '../../../api-client/model/ticket-agent-wallet-transaction';
import { AppNavigator } from '../../router/app-navigator';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { MakePaymentAction } from '../../utils/actions/make-payment-action';
import { MakePaymentIntent, MakePaymentIntentResponse } from '../../utils/actions/make-payment-intent';
import { PendingOperations } from '../../money/pending-operations';
import { screenShown } from '../../utils/screen-shown';
import { finiteAmount, toNaira } from '../../utils/money';
import { AlertService } from '../../widgets/alerts/alert-service';
import { AppBar } from '../../widgets/app-bar/app-bar';
import { AsyncSubmitButton } from '../../widgets/busy-buttons/async-submit-button';
import { WalletPaymentRow } from '../../widgets/custom/wallet-payment-row';
import { WalletTransactionRow } from '../../widgets/custom/wallet-transaction-row';
import { LoaderService } from '../../widgets/loader/loader-service';
import { PageFetch } from '../../widgets/paged-list/page-state';
import {
  PageEmptyTemplate,
  PageErrorTemplate,
  PageInitialLoaderTemplate,
  PageItemTemplate,
} from '../../widgets/paged-list/page-templates';
import { PaginationList } from '../../widgets/paged-list/pagination-list';
import { AppReactiveTextInput } from '../../widgets/text-input/text-input';
import { ToastService } from '../../widgets/toast/toast-service';
import { balanceRows } from './balance-rows';
import { fundAmountMessages, fundForm } from './fund-form';
import { walletMessages } from './wallet-messages';
import { PaymentVerifications } from './payment-verifications';
import { WalletApi } from './wallet-api';

/** The agent's wallet: balances, funding, and the wallet and payment histories. */
@Component({
  selector: 'app-my-wallet-page',
  imports: [
    ReactiveFormsModule,
    AppBar,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    MatTabsModule,
    MatProgressSpinnerModule,
    AppReactiveTextInput,
    AsyncSubmitButton,
    PaginationList,
    PageItemTemplate,
    PageEmptyTemplate,
    PageErrorTemplate,
    PageInitialLoaderTemplate,
    WalletTransactionRow,
    WalletPaymentRow,
  ],
  templateUrl: './my-wallet-page.html',
  styleUrl: './my-wallet-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyWalletPage {
  private readonly session = inject(Session);
  private readonly wallet = inject(WalletApi);
  private readonly action = inject(MakePaymentAction);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AlertService);
  private readonly loaders = inject(LoaderService);
  private readonly verifications = inject(PaymentVerifications);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(Logger);
  private readonly document = inject(DOCUMENT);
  private readonly pending = inject(PendingOperations);
  private readonly isShown = screenShown();
  private readonly paymentList = viewChild<PaginationList<PaymentResource>>('paymentList');
  private balanceRequest = 0;

  /** The agent record of the latest balance request; none while it runs or when it failed. */
  protected readonly agent = signal<TicketAgentResource | undefined>(undefined);
  /** The wallet balance as money. */
  protected readonly walletBalance = computed(() => toNaira(this.agent()?.walletBalance.value ?? 0));
  /** Whether the wallet balance shows in green. */
  protected readonly walletBalanceHealthy = computed(() => (finiteAmount(this.agent()?.walletBalance.value) ?? 0) > 100);
  /** The rows the balance block holds for the answer. */
  protected readonly rows = computed(() => balanceRows(this.agent()));
  /**
   * The rows the block keeps room for while the balance is fetched, as the agent record the dashboard holds foresees
   * them, so that the tabs below stay where they are drawn when the answer comes.
   */
  protected readonly expectedRows = balanceRows(this.session.agent());
  /** The savings balance, 0 when absent. */
  private readonly savings = computed(() => this.agent()?.savingsBalance?.value ?? 0);
  /** The savings balance as money. */
  protected readonly savingsBalance = computed(() => toNaira(this.savings()));
  /** Whether there are savings. */
  protected readonly hasSavings = computed(() => (finiteAmount(this.savings()) ?? 0) > 0);

  /** The fund form. */
  protected readonly form = fundForm();
  /** The amount field's own messages. */
  protected readonly amountMessages = fundAmountMessages;

  /** Fetches a page of wallet transactions. */
  protected readonly walletTransactions: PageFetch<TicketAgentWalletTransaction> = (offset) =>
    this.logged(this.wallet.walletTransactions(offset));
  /** Fetches a page of the user's payments. */
  protected readonly payments: PageFetch<PaymentResource> = (offset) => {
    // The user is read at the time of the fetch. Without one, the rejected promise takes the same
    // path as a failed request, so it is logged and the list receives an error.
    const user = this.session.user();
    return this.logged(user ? this.wallet.payments(user.uniqueId ?? '', offset) : Promise.reject(new Error('No signed-in user')));
  };

  constructor() {
    this.loadBalance();
    void this.resumeLeftPayments();
    // Offline reports left unsettled by a reload, a restart or a dialog closed while they ran are looked for again.
    void this.pending.recheck(['offlineReport']).then((found) => {
      if (found.length > 0 && this.isShown()) {
        this.paymentList()?.reloadData();
      }
    });
  }

  /** Funds the wallet with the typed amount and reports the outcome. */
  protected readonly fund = async (): Promise<void> => {
    const focused = this.document.activeElement;
    // The active element may be null or something other than an HTML element, and only the latter
    // type is sure to be one that can be blurred here.
    if (focused instanceof HTMLElement) {
      focused.blur();
    }
    // Makes the errors of an untouched field visible, since an empty amount would otherwise stop
    // the funding without a word.
    this.form.markAllAsTouched();
    if (!this.form.valid) {
      return;
    }
    // The required rule has already refused a null amount, so the 0 only satisfies the type.
    const outcome = await this.action.invoke(this.intent(this.form.getRawValue().amount ?? 0));
    if (this.isShown()) {
      await this.report(outcome);
    }
  };

  /** Closes the screen without a result. */
  protected back(): void {
    this.navigator.pop();
  }

  private intent(amount: number): MakePaymentIntent {
    const user = this.session.user();
    // An empty id is replaced by a random one too, which is why the id uses || while the other
    // fields use ?? and keep an empty text.
    return {
      customerId: user?.id || crypto.randomUUID(),
      customerName: user?.name ?? '',
      customerEmail: user?.email ?? '',
      customerMobile: user?.phoneNumber ?? '',
      amount,
    };
  }

  private async report(outcome: MakePaymentIntentResponse): Promise<void> {
    const reference = outcome.reference ?? '';
    if (outcome.notConfirmed) {
      // The agent was told the report could not be confirmed; its list is read again, whatever it holds.
      this.paymentList()?.reloadData();
    } else if (outcome.status === 'canceled') {
      this.toasts.showToast(walletMessages.canceled);
    } else if (outcome.status === 'error') {
      await this.alerts.error(walletMessages.notCompleted + reference, walletMessages.notCompletedTitle);
    } else if (outcome.channel === 'offline') {
      await this.alerts.success(walletMessages.offlineLogged);
      this.close();
    } else {
      await this.verify(reference, this.verifications.start(reference), false);
    }
  }

  /** Verifies, one after another, the payments a reload or a restart left kept, each within what is left of its 12 requests. */
  private async resumeLeftPayments(): Promise<void> {
    for (const payment of await this.verifications.pending()) {
      if (!this.isShown()) {
        return;
      }
      await this.verify(payment.reference, this.verifications.resume(payment), true);
    }
  }

  /** Waits for the backend to confirm the payment beside the verification loader; a resumed one keeps the screen open. */
  private async verify(reference: string, poll: Promise<string>, resumed: boolean): Promise<void> {
    try {
      const loader = this.loaders.showFullPageLoader();
      // Ends at whichever comes first, the final status or the user closing the loader. Closing it
      // gives undefined, which counts as not verified below. The race does not stop the poll
      // itself, it only stops waiting for it.
      const status = await Promise.race([poll, loader.closed.then(() => undefined)]);
      loader.close();
      // Without the screen there is nothing to refresh, and a message would appear over whatever
      // the user has moved on to.
      if (!this.isShown()) {
        return;
      }
      if (status === 'success' && resumed) {
        // The screen stays open in this case, so the new balance is what the user sees next; the
        // message adds the reference to tell which earlier payment it means.
        this.loadBalance();
        await this.alerts.success(walletMessages.resumedFunded + reference);
      } else if (status === 'success') {
        // Started before the message, so the balance is fetched while the user reads it.
        this.loadBalance();
        await this.alerts.success(walletMessages.funded);
        this.close();
      } else {
        // Takes in every status but "success", as well as a closed loader. The balance is not
        // requested again and the screen stays open.
        await this.alerts.error(walletMessages.notVerified + reference, walletMessages.notVerifiedTitle);
      }
    } catch (error) {
      // Ends the error here, because the call from the constructor has nobody to pass it to.
      this.logger.error('Could not report the payment outcome', error);
    }
  }

  /** Closes the screen with true, once, while it is shown. */
  private close(): void {
    // The user may have left while a message was open; popping then would close a different
    // screen.
    if (this.isShown()) {
      this.navigator.pop(true);
    }
  }

  /** Requests the balance again; an older answer that comes later is dropped. */
  private loadBalance(): void {
    // If requests 1 and 2 overlap and the answer to 1 comes last, it compares 1 with 2 and changes
    // nothing.
    const request = ++this.balanceRequest;
    // Clears the old record at once, so the balances read as 0 and funding is not offered until
    // the answer arrives.
    this.agent.set(undefined);
    // A failure is only logged and leaves the record empty, so the screen stays in the same state
    // as while loading.
    this.wallet.agent().then(
      (agent) => request === this.balanceRequest && this.isShown() && this.agent.set(agent),
      (error: unknown) => this.logger.error('Could not fetch the wallet balance', error),
    );
  }

  private logged<T>(page: Promise<readonly T[]>): Promise<readonly T[]> {
    return page.catch((error: unknown) => {
      this.logger.info('Could not fetch a history page', error);
      // Thrown again so that the list still learns of the failure; without it the page would
      // resolve to undefined instead of rows.
      throw error;
    });
  }
}
