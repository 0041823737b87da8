import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { TicketAgentResourceAccountTypeEnum } from '../../../api-client/model/ticket-agent-resource';
import { Session } from '../../services/session';
import { AsyncIconButton } from '../../widgets/busy-buttons/async-icon-button';
import { ToastService } from '../../widgets/toast/toast-service';
import { finiteAmount } from '../../utils/money';
import { DashboardAccountWidget } from './dashboard-account-widget';
import type { AccountState } from './home-dashboard';

/** One reserve bank account the agent can be funded through. */
interface ReserveAccount {
  /** The bank's label. */
  readonly label: string;
  /** The account number. */
  readonly number: string;
  /** Puts the account number on the clipboard. */
  readonly copy: () => Promise<boolean>;
}

/** What the block shows once the agent record is in. */
interface AgentView {
  readonly agent: TicketAgentResource;
  /** The reserve accounts, or none when the agent has no reserved accounts. */
  readonly reserveAccounts: readonly ReserveAccount[] | undefined;
  readonly walletBalance: number;
  readonly transferable: boolean;
  /** The label of the funding action, or none when the agent cannot fund the wallet here. */
  readonly fundLabel: string | undefined;
  /** The savings balance, or none when the agent has no savings account. */
  readonly savingsBalance: number | undefined;
}

/** The sales agent's balances: funding accounts, wallet balance with its actions, and savings. */
@Component({
  selector: 'app-account-block',
  imports: [AsyncIconButton, DashboardAccountWidget, MatButtonModule, MatProgressSpinnerModule],
  templateUrl: './account-block.html',
  styleUrl: './account-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountBlock {
  private readonly session = inject(Session);
  private readonly toasts = inject(ToastService);

  /** Where the users request stands. */
  readonly state = input.required<AccountState>();
  /** "Fund your wallet" was pressed. */
  readonly fund = output();
  /** The transfer button was pressed for this agent. */
  readonly transfer = output<TicketAgentResource>();
  /** "Withdraw savings" was pressed for this agent. */
  readonly withdraw = output<TicketAgentResource>();
  /** The agent asked to load the balance again. */
  readonly retry = output();

  /** The loaded agent's view, or none while loading or after a failure. */
  protected readonly view = computed<AgentView | undefined>(() => {
    const state = this.state();
    if (state.status !== 'loaded') {
      return undefined;
    }
    const agent = state.agent;
    const walletBalance = agent.walletBalance.value;
    return {
      agent,
      reserveAccounts:
        agent.allowReservedAccount === true ? this.reserveAccounts(agent) : undefined,
      walletBalance,
      transferable: (finiteAmount(walletBalance) ?? 0) > 0 && agent.canTransferWalletFund,
      fundLabel:
        agent.canFundWallet && agent.allowReservedAccount !== true ? 'Fund your wallet' : undefined,
      savingsBalance:
        agent.accountType === TicketAgentResourceAccountTypeEnum.thriftly
          ? (agent.savingsBalance?.value ?? 0)
          : undefined,
    };
  });

  /** The labels of the reserve accounts the settings show, which the block keeps room for while loading. */
  protected readonly placeholderReserveLabels = computed(() =>
    [
      [this.session.showMoniepointReserveAccount(), this.session.moniepointAccountLabel()] as const,
      [this.session.showWemaReserveAccount(), this.session.wemaAccountLabel()] as const,
    ].flatMap(([shown, label]) => (shown ? [label] : [])),
  );

  /** The hidden placeholder's copy button does nothing. */
  protected readonly ignorePress = (): Promise<boolean> => Promise.resolve(false);

  private reserveAccounts(agent: TicketAgentResource): ReserveAccount[] {
    const rows: [boolean, string, string | undefined][] = [
      [
        this.session.showMoniepointReserveAccount(),
        this.session.moniepointAccountLabel(),
        agent.moniepointReserveAccount,
      ],
      [
        this.session.showWemaReserveAccount(),
        this.session.wemaAccountLabel(),
        agent.wemaReserveAccount,
      ],
    ];
    return rows.flatMap(([shown, label, number]) =>
      shown && number ? [{ label, number, copy: () => this.toasts.copyToClipboard(number) }] : [],
    );
  }
}
