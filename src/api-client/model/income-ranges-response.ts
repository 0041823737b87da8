import { defineRecord, field, listOf, text } from '../record';

/** The reference list of income ranges: a status and the entries. */
export class IncomeRangesResponse extends defineRecord('IncomeRangesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(text), 'required'),
}) {}
