import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { filter, fromEvent } from 'rxjs';

import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { AppInfo } from '../../platform/app-info';
import { AppNavigator } from '../../router/app-navigator';
import { ValidateTicketRoute, VendTicketRoute, WalletPageRoute } from '../../router/routes';
import { LaunchHold } from '../../services/launch-hold';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { moneyOperationKinds } from '../../money/money-operations';
import { PendingOperations } from '../../money/pending-operations';
import { LeftGatewayPayments } from '../wallet/left-gateway-payments';
import { capitalizeFirstCharacterOnly, initials, titleCase } from '../../utils/string-extension';
import { RehearsalSchedule } from '../../start-up/rehearsal-schedule';
import { AccountActions } from './account-actions';
import { AccountBlock } from './account-block';
import { HomeDashboard } from './home-dashboard';
import { HomeLinks } from './home-links';
import { HomeMenu } from './home-menu';
import { PullToRefresh } from './pull-to-refresh';
import { isSalesAgent } from './sales-agent';
import { StatisticsBlock } from './statistics-block';
import { UpdateCheck } from './update-check';

/** The home dashboard at "/": greeting, balances, ticket sales, quick links and the announcement. */
@Component({
  selector: 'app-home-page',
  imports: [AccountBlock, HomeMenu, MatIconModule, PullToRefresh, StatisticsBlock],
  providers: [HomeDashboard, UpdateCheck],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly session = inject(Session);
  private readonly navigator = inject(AppNavigator);
  private readonly links = inject(HomeLinks);
  private readonly accountActions = inject(AccountActions);
  private readonly pending = inject(PendingOperations);
  private readonly gatewayPayments = inject(LeftGatewayPayments);
  private readonly router = inject(Router);
  private readonly installedVersion = signal<string | undefined>(undefined);

  /** The screen's data and its refresh keys. */
  protected readonly dashboard = inject(HomeDashboard);

  /** Whether the signed-in user sells tickets. */
  protected readonly salesAgent = computed(() => isSalesAgent(this.session.user()?.agentType));
  /** The avatar's letters. */
  protected readonly initials = computed(() => initials(this.session.user()?.name ?? ''));
  /** The user's name. */
  protected readonly name = computed(() => titleCase(this.session.user()?.name ?? ''));
  /** The phone number and the account type. */
  protected readonly subtitle = computed(() => {
    const accountType = this.session.agent()?.accountType?.name ?? '';
    return `${titleCase(this.session.user()?.phoneNumber ?? '')} - ${capitalizeFirstCharacterOnly(accountType)}`;
  });
  /** The installed version's text, once known. */
  protected readonly versionText = computed(() => {
    const version = this.installedVersion();
    return version === undefined ? undefined : `v${version}`;
  });
  /** Whether the announcement box is shown. */
  protected readonly showAnnouncement = this.session.showAnnouncement;
  protected readonly announcementHeading = computed(() => this.session.announcementHeading() ?? '');

  constructor() {
    const logger = inject(Logger);
    inject(AppInfo)
      .load()
      .then(
        (info) => this.installedVersion.set(info.version),
        (error: unknown) => logger.warning('Could not read the installed version', error),
      );
    const updateCheck = inject(UpdateCheck);
    const launch = inject(LaunchHold);
    const rehearsal = inject(RehearsalSchedule);
    // Once drawn, the widgets of the screens one tap away are drawn ahead in the phone's idle time: beneath the splash
    // screen's logo for a prepared dashboard, so that none of that work follows the dashboard's showing. The version is
    // checked once the screen is shown.
    afterNextRender(() => {
      void rehearsal.schedule();
      launch.run(() => void updateCheck.checkAppVersion());
    });
    // Operations a reload, a restart or a 401 left unsettled are looked for again once the screen is shown, whenever
    // it is shown again and when the app comes back to the foreground; one found renews the dashboard.
    launch.run(() => this.recheckMoney());
    const document = inject(DOCUMENT);
    fromEvent(document, 'visibilitychange')
      .pipe(
        filter(() => document.visibilityState === 'visible'),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.recheckMoney());
  }

  /** Looks again for the money operations and gateway payments not settled yet; one found renews the dashboard. */
  private recheckMoney(): void {
    void this.pending.recheck(moneyOperationKinds).then((found) => {
      if (found.length > 0) {
        this.dashboard.refreshAll();
      }
    });
    // The wallet screen verifies kept payments itself, beside its loader, when it is the one shown.
    const shown = this.router.currentNavigation()?.finalUrl ?? this.router.parseUrl(this.router.url);
    if (this.router.serializeUrl(shown).split(/[?#]/)[0] === '/') {
      void this.gatewayPayments.verifyAndTell().then((funded) => {
        if (funded) {
          this.dashboard.refreshAll();
        }
      });
    }
  }

  /** Pull to refresh: renews the agent record and the statistics. */
  protected refresh(): void {
    this.dashboard.refreshAll();
  }

  /** Opens the wallet screen, then renews the agent record. */
  protected async fundWallet(): Promise<void> {
    await this.navigator.push(new WalletPageRoute());
    this.dashboard.renewUsers();
    this.recheckMoney();
  }

  /** Transfers balance; a transfer that went through renews the agent record; the dashboard, shown again, looks for what is unsettled. */
  protected async transfer(agent: TicketAgentResource): Promise<void> {
    if (await this.accountActions.transferBalance(agent)) {
      this.dashboard.renewUsers();
    }
    this.recheckMoney();
  }

  /** Withdraws savings; a withdrawal that went through renews the agent record; the dashboard, shown again, looks for what is unsettled. */
  protected async withdraw(agent: TicketAgentResource): Promise<void> {
    if (await this.accountActions.withdrawSavings(agent)) {
      this.dashboard.renewUsers();
    }
    this.recheckMoney();
  }

  /** Opens the vending screen, then renews the agent record and the statistics. */
  protected async vendTicket(): Promise<void> {
    await this.navigator.push(new VendTicketRoute());
    this.dashboard.refreshAll();
    this.recheckMoney();
  }

  /** Opens the validation screen. */
  protected validateTicket(): void {
    void this.navigator.push(new ValidateTicketRoute());
  }

  /** Opens the announcement's link. */
  protected openAnnouncement(): void {
    void this.links.open(this.session.announcementUrl(), ['https']);
  }
}
