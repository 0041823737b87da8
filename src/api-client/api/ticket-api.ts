import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';

import { customSerializer } from '../serializers';
import { AppSettingApi } from './app-setting-api';
import { AuthenticationServiceApi } from './authentication-service-api';
import { BACKEND_BASE_URL } from './backend-base-url';
import { EndpointClient } from './endpoint-client';
import { LoginApi } from './login-api';
import { PasswordUpdateServiceApi } from './password-update-service-api';
import { PaymentServiceApi } from './payment-service-api';
import { registryCodec, type RecordCodec } from './record-codec';
import { TicketAgentCategoryApi } from './ticket-agent-category-api';
import { TicketAgentWalletTransactionServiceApi } from './ticket-agent-wallet-transaction-service-api';
import { TicketAgentsServiceApi } from './ticket-agents-service-api';
import { TicketBulkVendingApi } from './ticket-bulk-vending-api';
import { TicketEnforcementApi } from './ticket-enforcement-api';
import { TicketEnforcementServiceApi } from './ticket-enforcement-service-api';
import { TicketVendingApi } from './ticket-vending-api';
import { UserApi } from './user-api';
import { WalletFundTransferApi } from './wallet-fund-transfer-api';

/** The codec through which request records and answers travel: the application's serializer registry. */
export const RECORD_CODEC = new InjectionToken<RecordCodec>('RECORD_CODEC', {
  providedIn: 'root',
  factory: () => registryCodec(customSerializer),
});

/** The backend client: one accessor per endpoint group, each handing out a fresh group on the shared client. */
@Injectable({ providedIn: 'root' })
export class TicketApi {
  private readonly client = new EndpointClient(inject(HttpClient), inject(BACKEND_BASE_URL), inject(RECORD_CODEC));

  getAppSettingApi(): AppSettingApi {
    return new AppSettingApi(this.client);
  }

  /** Password recovery. */
  getAuthenticationServiceApi(): AuthenticationServiceApi {
    return new AuthenticationServiceApi(this.client);
  }

  getLoginApi(): LoginApi {
    return new LoginApi(this.client);
  }

  getPasswordUpdateServiceApi(): PasswordUpdateServiceApi {
    return new PasswordUpdateServiceApi(this.client);
  }

  /** Wallet funding and payments. */
  getPaymentServiceApi(): PaymentServiceApi {
    return new PaymentServiceApi(this.client);
  }

  getTicketAgentCategoryApi(): TicketAgentCategoryApi {
    return new TicketAgentCategoryApi(this.client);
  }

  getTicketAgentWalletTransactionServiceApi(): TicketAgentWalletTransactionServiceApi {
    return new TicketAgentWalletTransactionServiceApi(this.client);
  }

  /** The agent's savings. */
  getTicketAgentsServiceApi(): TicketAgentsServiceApi {
    return new TicketAgentsServiceApi(this.client);
  }

  /** Weekly, monthly and bulk sales. */
  getTicketBulkVendingApi(): TicketBulkVendingApi {
    return new TicketBulkVendingApi(this.client);
  }

  /** The validation history. */
  getTicketEnforcementApi(): TicketEnforcementApi {
    return new TicketEnforcementApi(this.client);
  }

  /** Ticket validation. */
  getTicketEnforcementServiceApi(): TicketEnforcementServiceApi {
    return new TicketEnforcementServiceApi(this.client);
  }

  /** Single sales, statistics and the plate-number look-up. */
  getTicketVendingApi(): TicketVendingApi {
    return new TicketVendingApi(this.client);
  }

  getUserApi(): UserApi {
    return new UserApi(this.client);
  }

  getWalletFundTransferApi(): WalletFundTransferApi {
    return new WalletFundTransferApi(this.client);
  }
}
