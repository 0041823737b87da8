import { boolean, defineRecord, field, integer, text } from '../record';

/** The verified vehicle: phone number, ticket category and whether the agent may vend it. */
export class Data14 extends defineRecord('Data14', {
  plateNumber: field('plate_number', text, 'required'),
  phoneNumber: field('phone_number', text, 'optional, nullable'),
  ticketCategoryId: field('ticket_category_id', integer, 'optional, nullable'),
  isAgentAllowedToVendThisTicketCategory: field(
    'is_agent_allowed_to_vend_this_ticket_category',
    boolean,
    'optional, nullable',
  ),
}) {}
