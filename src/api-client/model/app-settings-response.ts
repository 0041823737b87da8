import { defineRecord, field, mapOf, recordOf } from '../record';
import { AppSettingsResponseDataValue } from './app-settings-response-data-value';

/** The backend settings answer: each setting under its key. */
export class AppSettingsResponse extends defineRecord('AppSettingsResponse', {
  data: field('data', mapOf(recordOf(() => AppSettingsResponseDataValue)), 'optional'),
}) {}
