import { anyJson, defineRecord, field, mapOf, text } from '../record';

/** The error body of a failed validation: a message and the errors per field. */
export class ValidationException1 extends defineRecord('ValidationException1', {
  message: field('message', text, 'required'),
  errors: field('errors', mapOf(anyJson), 'required'),
}) {}
