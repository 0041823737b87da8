import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { Session } from '../../services/session';
import { HomeDashboard } from './home-dashboard';
import type { SalesFigures, SalesPeriod } from './sales-figures';
import { StatsItem } from './stats-item';

/** One card to show. */
interface ShownCard {
  readonly period: SalesPeriod;
  readonly title: string;
  readonly figures: SalesFigures;
}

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
    @if (dashboard.statisticsReady()) {
      <h2 class="heading">Ticket Sales</h2>
      @for (card of cards(); track card.period) {
        <app-stats-item [period]="card.period" [title]="card.title" [figures]="card.figures" />
      }
    } @else {
      <div class="dots" role="progressbar" aria-label="Loading ticket sales">
        <span></span><span></span><span></span>
      </div>
    }
  `,
  styleUrl: './statistics-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticsBlock {
  private readonly session = inject(Session);

  /** The screen's data. */
  protected readonly dashboard = inject(HomeDashboard);

  /** The cards that are switched on and have figures, in order. */
  protected readonly cards = computed<ShownCard[]>(() => {
    const figures = this.dashboard.salesCards();
    const switchedOn: Record<SalesPeriod, boolean> = {
      today: true,
      week: this.session.showWeeklyTicketSales(),
      month: this.session.showMonthlyTicketSales(),
    };
    return (Object.keys(cardTitles) as SalesPeriod[]).flatMap((period) => {
      const shown = figures[period];
      return switchedOn[period] && shown
        ? [{ period, title: cardTitles[period], figures: shown }]
        : [];
    });
  });
}
