import { defineRecord, field, listOf, recordOf, text } from '../record';
import { TicketCategoryResource } from './ticket-category-resource';

/** A list of general ticket categories. */
export class TicketCategoriesResponse extends defineRecord('TicketCategoriesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => TicketCategoryResource)), 'required'),
}) {}
