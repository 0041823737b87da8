import { defineRecord, field, integer, text } from '../record';

/** A title: its identifier and name. */
export class TitleResource extends defineRecord('TitleResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
