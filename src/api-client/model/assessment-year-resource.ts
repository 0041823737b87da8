import { defineRecord, field, integer, text } from '../record';

/** An assessment year: its identifier and the year. */
export class AssessmentYearResource extends defineRecord('AssessmentYearResource', {
  id: field('id', integer, 'required'),
  year: field('year', text, 'required'),
}) {}
