import { defineRecord, field, integer, text } from '../record';

/** A settlement type: its identifier and name. */
export class SettlementTypeResource extends defineRecord('SettlementTypeResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
