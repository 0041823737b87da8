import { defineRequest, field, integer, text } from '../record';

/** A single-ticket sale sent by the vending screen. */
export class TicketVendingRequest extends defineRequest('TicketVendingRequest', {
  plateNumber: field('plate_number', text, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
  ticketCategoryId: field('ticket_category_id', text, 'required'),
  quantity: field('quantity', integer, 'required'),
  ownerName: field('owner_name', text, 'required'),
  geoLocationCoordinates: field('geo_location_coordinates', text, 'optional'),
}) {}
