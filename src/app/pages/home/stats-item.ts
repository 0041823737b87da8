import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { toCurrency } from '../../utils/money';
import { toShortNumber } from '../../utils/num-extension';
import type { SalesFigures, SalesPeriod } from './sales-figures';

/** One statistics card: the period's title, the ticket count and the value sold; its period sets its look. */
@Component({
  selector: 'app-stats-item',
  template: `
    <div class="tint">
      <div class="title">{{ title() }}</div>
      <div class="figures">
        <span class="count">{{ countText() }}</span>
        <span class="unit">{{ unit() }}</span>
        <span class="dash">-</span>
        <span class="amount">{{ amountText() }}</span>
      </div>
    </div>
  `,
  styleUrl: './stats-item.scss',
  host: { '[class]': 'period()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsItem {
  /** The card's title. */
  readonly title = input.required<string>();
  /** The figures shown. */
  readonly figures = input.required<SalesFigures>();
  /** The period, which sets the outline, tint and text colour. */
  readonly period = input.required<SalesPeriod>();

  /** The ticket count, shortened. */
  protected readonly countText = computed(() => toShortNumber(this.figures().ticketCount));
  /** "ticket", or "tickets" unless the count is exactly 1. */
  protected readonly unit = computed(() =>
    this.figures().ticketCount === 1 ? 'ticket' : 'tickets',
  );
  /** The value sold, as money. */
  protected readonly amountText = computed(() => toCurrency(this.figures().amount));
}
