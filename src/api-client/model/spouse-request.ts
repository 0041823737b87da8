import { defineRecord, field, integer, text } from '../record';

/** The spouse of a registered individual. */
export class SpouseRequest extends defineRecord('SpouseRequest', {
  individualId: field('individual_id', integer, 'required'),
  firstName: field('first_name', text, 'required'),
  middleName: field('middle_name', text, 'required'),
  surname: field('surname', text, 'required'),
  occupationId: field('occupation_id', integer, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
}) {}
