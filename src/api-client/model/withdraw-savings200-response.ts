import { defineRecord, field, text } from '../record';

/** The answer of a savings withdrawal. */
export class WithdrawSavings200Response extends defineRecord('WithdrawSavings200Response', {
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
}) {}
