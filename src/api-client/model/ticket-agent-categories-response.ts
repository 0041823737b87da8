import { defineRecord, field, listOf, recordOf, text } from '../record';
import { TicketAgentCategoryResource } from './ticket-agent-category-resource';

/** The ticket categories that the signed-in agent may sell. */
export class TicketAgentCategoriesResponse extends defineRecord('TicketAgentCategoriesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => TicketAgentCategoryResource)), 'required'),
}) {}
