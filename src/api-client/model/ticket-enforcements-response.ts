import { defineRecord, field, recordOf, text } from '../record';
import { Data7 } from './data7';

/** One page of the agent's past ticket validations. */
export class TicketEnforcementsResponse extends defineRecord('TicketEnforcementsResponse', {
  status: field('status', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data7),
    'required',
  ),
}) {}
