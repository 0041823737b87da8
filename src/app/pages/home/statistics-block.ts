import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { Session } from '../../services/session';
import { HomeDashboard } from './home-dashboard';
import type { SalesFigures, SalesPeriod } from './sales-figures';
import { StatsItem } from './stats-item';

/** One card to show; a card still waiting for its figures keeps its place, unseen. */
interface ShownCard {
  readonly period: SalesPeriod;
  readonly title: string;
  readonly figures: SalesFigures;
  readonly waiting: boolean;
}

/** What a waiting card is laid out with. */
const noFigures: SalesFigures = { ticketCount: 0, amount: 0 };

const cardTitles: Readonly<Record<SalesPeriod, string>> = {
  today: 'Today',
  week: 'This Week',
  month: 'This Month',
};

/** The ticket sales of today, this week and this month, as the settings switch the weekly and monthly cards. */
@Component({
  selector: 'app-statistics-block',
  imports: [StatsItem],
  template: `
    @if (!dashboard.statisticsReady()) {
      <div class="dots" role="progressbar" aria-label="Loading ticket sales">
        <span></span><span></span><span></span>
      </div>
    }
    <div class="cards" [class.waiting]="!dashboard.statisticsReady()" [attr.aria-hidden]="dashboard.statisticsReady() ? null : 'true'">
      <h2 class="heading">Ticket Sales</h2>
      @for (card of cards(); track card.period) {
        <app-stats-item
          [class.waiting]="card.waiting"
          [attr.aria-hidden]="card.waiting ? 'true' : null"
          [period]="card.period"
          [title]="card.title"
          [figures]="card.figures"
        />
      }
    </div>
  `,
  styleUrl: './statistics-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticsBlock {
  private readonly session = inject(Session);

  /** The screen's data. */
  protected readonly dashboard = inject(HomeDashboard);

  /** The cards that are switched on and have figures or still wait for them, in order. */
  protected readonly cards = computed<ShownCard[]>(() => {
    const figures = this.dashboard.salesCards();
    const pending = this.dashboard.pendingCards();
    const switchedOn: Record<SalesPeriod, boolean> = {
      today: true,
      week: this.session.showWeeklyTicketSales(),
      month: this.session.showMonthlyTicketSales(),
    };
    return (Object.keys(cardTitles) as SalesPeriod[]).flatMap((period) => {
      const shown = figures[period];
      const waiting = pending.has(period) && !shown;
      return switchedOn[period] && (shown || waiting)
        ? [{ period, title: cardTitles[period], figures: shown ?? noFigures, waiting }]
        : [];
    });
  });
}
