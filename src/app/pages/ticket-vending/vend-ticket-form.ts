import { FormControl, FormGroup, Validators } from '@angular/forms';

import { TicketAgentCategoryResource } from '../../../api-client/model/ticket-agent-category-resource';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';
import { TicketVendingType } from './ticket-vending-type';
import { filled, lengthAtLeast, lengthAtMost, numberOfTicketsValidators } from './vend-ticket-validators';

/** The sale form of the vending screen. */
export type VendTicketForm = ReturnType<typeof createVendTicketForm>;

/** The run lengths of weekly and monthly sales. */
export interface RunLengths {
  /** Tickets in a weekly run. */
  readonly weekly: number;
  /** Tickets in a monthly run. */
  readonly monthly: number;
}

/** A new sale form starting at `type`. */
export function createVendTicketForm(type: TicketVendingType | null) {
  return new FormGroup({
    type: new FormControl<TicketVendingType | null>(type, Validators.required),
    numberOfTickets: new FormControl<number | null>(null),
    plateNumber: new FormControl<string | null>(null, [filled, lengthAtLeast(7), lengthAtMost(8)]),
    ticketCategory: new FormControl<TicketAgentCategoryResource | null>(null, filled),
    quantityPerTicket: new FormControl<number | null>(1, [filled, Validators.min(1)]),
    phoneNumber: new FormControl<PhoneNumberValue | null>(null, filled),
    ownerName: new FormControl<string | null>(null, [filled, lengthAtMost(10)]),
  });
}

/** Fits "numberOfTickets" and the quantity to the chosen type. */
export function applyTypeRule(form: VendTicketForm, type: TicketVendingType | null, runLengths: RunLengths): void {
  const { numberOfTickets, quantityPerTicket } = form.controls;
  if (type === null || type === 'single') {
    numberOfTickets.clearValidators();
  } else {
    numberOfTickets.setValidators([...numberOfTicketsValidators]);
    quantityPerTicket.setValue(1);
    if (type === 'bulk') {
      numberOfTickets.enable();
      numberOfTickets.setValue(null);
    } else {
      numberOfTickets.setValue(runLengths[type]);
      numberOfTickets.disable();
    }
  }
  numberOfTickets.updateValueAndValidity();
}

/** Resets the quantity to 1 unless the category allows several tickets per sale. */
export function applyCategoryRule(form: VendTicketForm, category: TicketAgentCategoryResource | null): void {
  if (category?.allowMultipleQuantity !== true) {
    form.controls.quantityPerTicket.setValue(1);
  }
}

/** Empties the form after a sale, keeping the type just sold and a quantity of 1, and fits it to that type again. */
export function resetAfterSale(form: VendTicketForm, type: TicketVendingType | null, runLengths: RunLengths): void {
  form.reset({ type, quantityPerTicket: 1 });
  applyTypeRule(form, type, runLengths);
}
