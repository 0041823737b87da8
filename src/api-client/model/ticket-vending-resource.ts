import { defineRecord, field, integer, text } from '../record';

/** One sold ticket. */
export class TicketVendingResource extends defineRecord('TicketVendingResource', {
  id: field('id', integer, 'required'),
  plateNumber: field('plate_number', text, 'required'),
  ticketCategory: field('ticket_category', text, 'required'),
  amount: field('amount', text, 'required'),
  agent: field('agent', text, 'required'),
  ticketReferenceNumber: field('ticket_reference_number', text, 'required'),
  ticketStatus: field('ticket_status', text, 'required'),
  expireAt: field('expire_at', text, 'required'),
  expireAtTime: field('expire_at_time', text, 'required'),
  createdAt: field('created_at', text, 'required'),
  phoneNumber: field('phone_number', text, 'optional'),
  quantity: field('quantity', integer, 'optional'),
  ownerName: field('owner_name', text, 'optional'),
  timeCreated: field('time_created', text, 'optional, nullable'),
}) {}
