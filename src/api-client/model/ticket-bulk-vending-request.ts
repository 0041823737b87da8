import { defineRequest, field, integer, text } from '../record';

/** A weekly, monthly or bulk sale of tickets for one vehicle. */
export class TicketBulkVendingRequest extends defineRequest('TicketBulkVendingRequest', {
  plateNumber: field('plate_number', text, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
  ownerName: field('owner_name', text, 'required'),
  ticketCategoryId: field('ticket_category_id', integer, 'required'),
  quantity: field('quantity', integer, 'required'),
  numberOfTickets: field('number_of_tickets', integer, 'required'),
}) {}
