import { boolean, defineRecord, field, integer, text } from '../record';

/** The vehicle data that goes with a failed vehicle verification. */
export class Data15 extends defineRecord('Data15', {
  phoneNumber: field('phone_number', text, 'required, nullable'),
  plateNumber: field('plate_number', text, 'required'),
  ticketCategoryId: field('ticket_category_id', integer, 'required, nullable'),
  isAgentAllowedToVendTicketCategory: field(
    'is_agent_allowed_to_vend_ticket_category',
    boolean,
    'required, nullable',
  ),
}) {}
