import { defineRecord, field, integer, text } from '../record';

/** A local government area: its identifier and name. */
export class LocalGovernmentAreaResource extends defineRecord('LocalGovernmentAreaResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
