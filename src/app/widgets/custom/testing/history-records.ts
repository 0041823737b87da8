import { TicketBulkVendingResource } from '../../../../api-client/model/ticket-bulk-vending-resource';
import { TicketEnforcementResource } from '../../../../api-client/model/ticket-enforcement-resource';
import { TicketVendingResource } from '../../../../api-client/model/ticket-vending-resource';
import { decodeJson } from '../../../../api-client/record';
import { customSerializer } from '../../../../api-client/serializers';

/** Wire fields of a record; a field given undefined is left out. */
export type WireFields = Readonly<Record<string, unknown>>;

/** The wire form of a single sale with every field, laid over by `fields`. */
export function singleSaleJson(fields: WireFields = {}): WireFields {
  return {
    id: 10452,
    plate_number: 'KAN123AB',
    ticket_category: 'Tricycle (Keke Napep)',
    amount: '500.00',
    agent: 'Musa Abdullahi',
    ticket_reference_number: 'KNTK-20260512-010452',
    ticket_status: 'active',
    expire_at: '2026-05-12',
    expire_at_time: '23:59:59',
    created_at: '2026-05-12T08:15:30',
    phone_number: '08031234567',
    quantity: 2,
    owner_name: 'Aminu Bello',
    ...fields,
  };
}

/** The wire form of a bulk sale with every field shown, laid over by `fields`. */
export function bulkSaleJson(fields: WireFields = {}): WireFields {
  return {
    plate_number: 'KAN778TR',
    ticket_category: 'Tricycle (Keke Napep)',
    ticket_amount: '3,500.00',
    amount: '3,500.00',
    expire_at: '2026-05-18',
    expire_at_time: '23:59:59',
    created_at: '2026-05-12T07:20:00',
    total_tickets: 7,
    remaining_tickets: 5,
    agent: 'Musa Abdullahi',
    owner_name: 'Ibrahim Musa',
    ticket_status: 'active',
    ...fields,
  };
}

/** The wire form of a validation, laid over by `fields`. */
export function validationJson(fields: WireFields = {}): WireFields {
  return {
    plate_number: 'KAN123AB',
    ticket_category: 'Tricycle (Keke Napep)',
    response: [],
    created_at: '2026-05-12T10:02:41',
    status: 'success',
    ...fields,
  };
}

function decode<R extends TicketVendingResource | TicketBulkVendingResource | TicketEnforcementResource>(
  json: WireFields,
  type: { prototype: R; wireName: string },
): R {
  return decodeJson(JSON.stringify(json), type as never, customSerializer) as R;
}

/** A decoded single sale. */
export function singleSale(fields: WireFields = {}): TicketVendingResource {
  return decode(singleSaleJson(fields), TicketVendingResource);
}

/** A decoded bulk sale. */
export function bulkSale(fields: WireFields = {}): TicketBulkVendingResource {
  return decode(bulkSaleJson(fields), TicketBulkVendingResource);
}

/** A decoded validation. */
export function validation(fields: WireFields = {}): TicketEnforcementResource {
  return decode(validationJson(fields), TicketEnforcementResource);
}
