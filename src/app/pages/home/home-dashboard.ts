import { DestroyRef, Injectable, inject, signal } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import type { SalesFigures, SalesPeriod } from './sales-figures';

/** Where the account block's users request stands. */
export type AccountState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly agent: TicketAgentResource }
  | { readonly status: 'failed' };

/** The latest figures of each statistics card; none while a card has nothing to show. */
export type SalesCards = Readonly<Record<SalesPeriod, SalesFigures | undefined>>;

/** One statistics request: none when the answer has nothing for its card. */
type SalesRequest = () => Promise<SalesFigures | undefined>;

/**
 * The home screen's data: the users request and the settings reload with the three statistics requests,
 * each renewed by its refresh key; only the answers of the latest requests are shown.
 */
@Injectable()
export class HomeDashboard {
  private readonly api = inject(TicketApi);
  private readonly session = inject(Session);
  private readonly logger = inject(Logger);

  private readonly accountState = signal<AccountState>({ status: 'loading' });
  private readonly statisticsAnswered = signal(false);
  private readonly awaitedCards = signal<ReadonlySet<SalesPeriod>>(new Set());
  private readonly cards = signal<SalesCards>({
    today: undefined,
    week: undefined,
    month: undefined,
  });
  private usersKey = 0;
  private newestAppliedUsers = 0;
  private statisticsKey = 0;
  private alive = true;

  /** The account block's users request. */
  readonly account = this.accountState.asReadonly();
  /** Whether the first of the current statistics requests has completed. */
  readonly statisticsReady = this.statisticsAnswered.asReadonly();
  /** The cards whose current request has not answered yet. */
  readonly pendingCards = this.awaitedCards.asReadonly();
  /** The figures each statistics card shows. */
  readonly salesCards = this.cards.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
    this.renewUsers();
    this.renewStatistics();
  }

  /** Renews both refresh keys. */
  refreshAll(): void {
    this.renewUsers();
    this.renewStatistics();
  }

  /** Requests the users answer again and stores its agent record in the session. */
  renewUsers(): void {
    const key = ++this.usersKey;
    this.accountState.set({ status: 'loading' });
    this.fetchAgent().then(
      (agent) => {
        if (!this.alive) {
          return;
        }
        if (key > this.newestAppliedUsers) {
          this.newestAppliedUsers = key;
          this.session.setAgent(agent);
        }
        if (key === this.usersKey) {
          this.accountState.set({ status: 'loaded', agent });
        }
      },
      (error: unknown) => {
        this.logger.warning('Could not load the agent record', error);
        if (this.alive && key === this.usersKey) {
          this.accountState.set({ status: 'failed' });
        }
      },
    );
  }

  /** Reloads the settings and requests the statistics again; the weekly and monthly flags are read now. */
  renewStatistics(): void {
    const key = ++this.statisticsKey;
    this.statisticsAnswered.set(false);
    const requests: Record<SalesPeriod, SalesRequest> = {
      today: () => this.fetchToday(),
      week: this.session.showWeeklyTicketSales()
        ? () => this.fetchWeek()
        : () => Promise.resolve(undefined),
      month: this.session.showMonthlyTicketSales()
        ? () => this.fetchMonth()
        : () => Promise.resolve(undefined),
    };
    this.awaitedCards.set(new Set(Object.keys(requests) as SalesPeriod[]));
    for (const [period, request] of Object.entries(requests) as [SalesPeriod, SalesRequest][]) {
      request().then(
        (figures) => this.settleCard(key, period, figures),
        (error: unknown) => {
          this.logger.warning(`Could not load the ${period} sales statistics`, error);
          this.settleCard(key, period, undefined);
        },
      );
    }
  }

  private settleCard(key: number, period: SalesPeriod, figures: SalesFigures | undefined): void {
    if (!this.alive || key !== this.statisticsKey) {
      return;
    }
    this.cards.update((cards) => ({ ...cards, [period]: figures }));
    this.awaitedCards.update((pending) => new Set([...pending].filter((awaited) => awaited !== period)));
    this.statisticsAnswered.set(true);
  }

  private async fetchAgent(): Promise<TicketAgentResource> {
    const response = await this.api.getUserApi().usersIndex();
    if (!response.data) {
      throw new Error('The users answer has no body');
    }
    return response.data.data.agent;
  }

  private async fetchToday(): Promise<SalesFigures | undefined> {
    await this.session.loadSettings();
    const response = await this.api
      .getTicketVendingApi()
      .ticketVendingDailyTicketVendingStatistics();
    const today = response.data?.data.ticketsToday;
    return today && { ticketCount: today.totalTickets, amount: today.totalAmount.value };
  }

  private async fetchWeek(): Promise<SalesFigures> {
    const response = await this.api
      .getTicketVendingApi()
      .ticketVendingWeeklyTicketVendingStatistics();
    const week = response.data?.data.ticketsThisWeek;
    return { ticketCount: week?.totalTickets ?? 0, amount: week?.totalAmount.value ?? 0 };
  }

  private async fetchMonth(): Promise<SalesFigures> {
    const response = await this.api
      .getTicketVendingApi()
      .ticketVendingMonthlyTicketVendingStatistics();
    const month = response.data?.data.ticketsThisMonth;
    return { ticketCount: month?.totalTickets ?? 0, amount: month?.totalAmount.value ?? 0 };
  }
}
