import { defineRecord, field, listOf, recordOf, text } from '../record';
import { TitleResource } from './title-resource';

/** The reference list of titles: a status and the entries. */
export class TitlesResponse extends defineRecord('TitlesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => TitleResource)), 'required'),
}) {}
