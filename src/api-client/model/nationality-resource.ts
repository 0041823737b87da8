import { defineRecord, field, integer, text } from '../record';

/** A nationality: its identifier, name and code. */
export class NationalityResource extends defineRecord('NationalityResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
  nationalityCode: field('nationality_code', text, 'required'),
}) {}
