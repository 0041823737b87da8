import { defineRecord, field, number, text } from '../record';

/** One backend setting: its id and its value as text. */
export class AppSettingsResponseDataValue extends defineRecord('AppSettingsResponseDataValue', {
  id: field('id', number, 'optional'),
  value: field('value', text, 'optional'),
}) {}
