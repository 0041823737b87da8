import { defineRecord, field, integer, text } from '../record';

/** A business level: its identifier and name. */
export class BusinessLevelResource extends defineRecord('BusinessLevelResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
