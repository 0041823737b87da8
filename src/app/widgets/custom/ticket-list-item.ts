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

  /** The row's texts, worked out once per sale: heading, details, date, amount, status and whether it is active (green). */
  protected readonly row = computed(() => {
    const { plateNumber, phoneNumber, ticketReferenceNumber, ticketCategory, quantity, createdAt, amount, ticketStatus } = this.ticket();
    return {
      heading: `${plateNumber.toUpperCase()} - ${phoneNumber ?? ''}`,
      details: `${ticketReferenceNumber} - ${ticketCategory} (${quantity ?? 1})`,
      date: ticketDateText(createdAt),
      amount: toNaira(moneyTextValue(amount)),
      status: titleCase(ticketStatus),
      active: ticketStatus === 'active',
    };
  });

  /** Runs the tap action, when there is one. */
  protected tap(): void {
    this.onTap()?.(this.ticket());
  }
}
