import { Injectable, inject } from '@angular/core';

import { GatewayHandle, PaymentGateway, applicationModeOf } from '../../platform/payment-gateway';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { GatewayPayments } from './gateway-payments';
import { MakePaymentIntent, MakePaymentIntentResponse } from './make-payment-intent';
import { PaymentDialogs } from './payment-dialogs';
import { WalletFundingApi } from './wallet-funding-api';

/** The settings that configure the payment gateway. */
const gatewaySettingKeys = { apiKey: 'MONIFY_API_KEY', contractCode: 'MONIFY_CONTRACT_CODE', mode: 'MONIFY_MODE' } as const;

/** Runs the wallet-funding dialogue for one intent; never fails, every failure is an outcome. */
@Injectable()
export class MakePaymentAction {
  private readonly session = inject(Session);
  private readonly dialogs = inject(PaymentDialogs);
  private readonly funding = inject(WalletFundingApi);
  private readonly gateway = inject(PaymentGateway);
  private readonly logger = inject(Logger);
  private readonly payments = inject(GatewayPayments);

  /** Whether the action accepts intents. */
  isEnabled(_intent: MakePaymentIntent): boolean {
    return true;
  }

  /** Asks for the channel and funds the wallet through it. */
  async invoke(intent: MakePaymentIntent): Promise<MakePaymentIntentResponse> {
    try {
      return await this.fund(intent);
    } catch (error) {
      this.logger.error('Wallet funding failed', error);
      return { status: 'error', channel: 'offline' };
    }
  }

  private async fund(intent: MakePaymentIntent): Promise<MakePaymentIntentResponse> {
    let handle: GatewayHandle | undefined;
    const channel = await this.dialogs.chooseChannel({
      offlineEnabled: this.session.enableOfflinePayment(),
      prepareMonnify: async () => {
        handle = await this.startGateway();
      },
    });
    if (channel === 'offline') {
      return this.payOffline(intent);
    }
    if (channel === undefined) {
      // A dismissed choice, such as the second tap of a double tap landing outside the dialog, asks the backend nothing.
      return { status: 'canceled', channel: 'offline' };
    }
    let reference: string | undefined;
    try {
      reference = await this.funding.generateReference(intent.amount, channel === 'monnify' ? 'monify' : 'interswitch');
    } catch (error) {
      this.logger.error('Could not obtain a payment reference', error);
      return { status: 'error', channel };
    }
    if (reference === undefined || reference === '') {
      return { reference, status: 'error', channel };
    }
    if (channel !== 'monnify') {
      return { status: 'error', channel: 'offline' };
    }
    if (handle === undefined) {
      return { reference, status: 'error', channel: 'monnify' };
    }
    // Kept before the checkout opens: a reload or a restart meanwhile leaves the reference to be verified.
    await this.payments.keep(reference, intent.amount);
    const outcome = await this.payWithGateway(handle, intent, reference);
    if (outcome.status !== 'success') {
      // The checkout reported back without a payment: the outcome is told with the reference, nothing is verified.
      await this.payments.forget(reference);
    }
    return outcome;
  }

  /** Starts the gateway from its settings; none when a setting is missing or the gateway cannot start. */
  private async startGateway(): Promise<GatewayHandle | undefined> {
    const apiKey = this.session.setting(gatewaySettingKeys.apiKey);
    const contractCode = this.session.setting(gatewaySettingKeys.contractCode);
    const mode = this.session.setting(gatewaySettingKeys.mode);
    if (apiKey === undefined || contractCode === undefined || mode === undefined) {
      this.logger.error('The payment gateway settings are incomplete');
      return undefined;
    }
    try {
      return await this.gateway.initialise({ apiKey, contractCode, mode: applicationModeOf(mode) });
    } catch (error) {
      this.logger.error('The payment gateway could not start', error);
      return undefined;
    }
  }

  private async payOffline(intent: MakePaymentIntent): Promise<MakePaymentIntentResponse> {
    const paid = await this.dialogs.showOfflineInstructions({
      bankName: this.session.offlinePaymentBankName() ?? '',
      accountName: this.session.offlinePaymentAccountName() ?? '',
      accountNumber: this.session.offlinePaymentAccountNumber() ?? '',
      amount: intent.amount,
      supportPhoneNumber: this.session.supportPhoneNumber() ?? '',
    });
    if (paid === false) {
      return { status: 'canceled', channel: 'offline' };
    }
    const reported = await this.dialogs.reportOfflinePayment(intent.amount);
    if (reported === 'notConfirmed') {
      return { status: 'error', channel: 'offline', notConfirmed: true };
    }
    return { status: reported === 'reported' ? 'success' : 'error', channel: 'offline' };
  }

  private async payWithGateway(handle: GatewayHandle, intent: MakePaymentIntent, reference: string): Promise<MakePaymentIntentResponse> {
    try {
      const result = await this.gateway.pay(handle, {
        amount: intent.amount,
        customerName: intent.customerName,
        customerEmail: intent.customerEmail,
        paymentReference: reference,
        paymentDescription: intent.customerName,
      });
      this.logger.info(`test payment ${JSON.stringify(result ?? null)}`);
      return { reference, status: result?.transactionStatus === 'PAID' ? 'success' : 'error', channel: 'monnify' };
    } catch (error) {
      this.logger.error('The gateway payment failed', error);
      return { reference, status: 'error', channel: 'monnify' };
    }
  }
}
