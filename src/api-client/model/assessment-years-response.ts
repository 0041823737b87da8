import { defineRecord, field, listOf, recordOf, text } from '../record';
import { AssessmentYearResource } from './assessment-year-resource';

/** The reference list of assessment years: a status and the entries. */
export class AssessmentYearsResponse extends defineRecord('AssessmentYearsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => AssessmentYearResource)), 'required'),
}) {}
