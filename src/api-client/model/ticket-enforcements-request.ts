import { defineEnum, defineRequest, enumOf, field, integer, MemberOf, text } from '../record';

/** Which number a ticket validation looks up. */
export const TicketEnforcementsRequestEnforcementSourceEnum = defineEnum(
  'TicketEnforcementsRequestEnforcementSourceEnum',
  { plateNumber: 'plate_number', phoneNumber: 'phone_number' },
);
export type TicketEnforcementsRequestEnforcementSourceEnum = MemberOf<
  typeof TicketEnforcementsRequestEnforcementSourceEnum
>;

/** A ticket validation by plate number (or vehicle ID) or by phone number. */
export class TicketEnforcementsRequest extends defineRequest('TicketEnforcementsRequest', {
  plateNumber: field('plate_number', text, 'optional'),
  phoneNumber: field('phone_number', text, 'optional'),
  enforcementSource: field(
    'enforcement_source',
    enumOf(() => TicketEnforcementsRequestEnforcementSourceEnum),
    'optional',
  ),
  ticketCategoryId: field('ticket_category_id', integer, 'optional'),
  geoLocationCoordinates: field('geo_location_coordinates', text, 'optional'),
}) {}
