import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { toNaira } from '../../utils/money';
import { titleCase } from '../../utils/string-extension';
import { moneyTextValue } from '../../utils/backend-text';
import { ticketDateText } from './ticket-list-item-format';

/** The row of one single-ticket sale: plate, phone, reference, category, date, amount and status. */
@Component({
  selector: 'app-ticket-list-item',
  templateUrl: './ticket-list-item.html',
  styleUrl: './ticket-list-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketListItem {
  /** The sale shown. */
  readonly ticket = input.required<TicketVendingResource>();
  /** What a tap on the row does; without one the row is not tappable. */
  readonly onTap = input<((ticket: TicketVendingResource) => void) | null>(null);

  /** The first line: plate number in capitals and the phone number. */
  protected readonly heading = computed(() => `${this.ticket().plateNumber.toUpperCase()} - ${this.ticket().phoneNumber ?? ''}`);
  /** The second line: reference, category and quantity. */
  protected readonly details = computed(() => {
    const { ticketReferenceNumber, ticketCategory, quantity } = this.ticket();
    return `${ticketReferenceNumber} - ${ticketCategory} (${quantity ?? 1})`;
  });
  /** When the ticket was sold. */
  protected readonly date = computed(() => ticketDateText(this.ticket().createdAt));
  /** The amount paid. */
  protected readonly amount = computed(() => toNaira(moneyTextValue(this.ticket().amount)));
  /** The status in title case. */
  protected readonly status = computed(() => titleCase(this.ticket().ticketStatus));
  /** Whether the ticket is active, shown green. */
  protected readonly active = computed(() => this.ticket().ticketStatus === 'active');

  /** Runs the tap action, when there is one. */
  protected tap(): void {
    this.onTap()?.(this.ticket());
  }
}
