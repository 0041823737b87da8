import { defineEnum, defineRecord, enumOf, field, integer, MemberOf, text } from '../record';

/** The run of tickets of a typed bulk sale. */
export const TicketBulkVendingStoreRequestTicketTypeEnum = defineEnum(
  'TicketBulkVendingStoreRequestTicketTypeEnum',
  { WEEK: 'WEEK', MONTH: 'MONTH' },
);
export type TicketBulkVendingStoreRequestTicketTypeEnum = MemberOf<
  typeof TicketBulkVendingStoreRequestTicketTypeEnum
>;

/** A bulk sale typed by its run (week or month) instead of a ticket count. */
export class TicketBulkVendingStoreRequest extends defineRecord('TicketBulkVendingStoreRequest', {
  plateNumber: field('plate_number', text, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
  ticketCategoryId: field('ticket_category_id', integer, 'required'),
  ticketType: field(
    'ticket_type',
    enumOf(() => TicketBulkVendingStoreRequestTicketTypeEnum),
    'required',
  ),
  ownerName: field('owner_name', text, 'required'),
}) {}
