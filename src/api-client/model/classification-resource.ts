import { defineRecord, field, integer, text } from '../record';

/** A classification: its identifier and name. */
export class ClassificationResource extends defineRecord('ClassificationResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
