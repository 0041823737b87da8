import { defineRecord, field, integer, text } from '../record';

/** The most recent record held for a plate number: owner, phone and ticket category. */
export class GetPlateNumberRecentRecords200ResponseData extends defineRecord(
  'GetPlateNumberRecentRecords200ResponseData',
  {
    plateNumber: field('plate_number', text, 'optional'),
    ticketCategorId: field('ticket_categor_id', integer, 'optional'),
    ticketCategoryId: field('ticket_category_id', integer, 'optional'),
    ticketCategory: field('ticket_category', text, 'optional'),
    phoneNumber: field('phone_number', text, 'optional'),
    ownerName: field('owner_name', text, 'optional'),
    createdAt: field('created_at', text, 'optional'),
  },
) {}
