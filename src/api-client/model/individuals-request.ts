import { defineRecord, enumOf, field, integer, text } from '../record';
import { RegistrationOption } from './registration-option';

/** The registration of an individual taxpayer: identification, contact, personal data and reference-list identifiers. */
export class IndividualsRequest extends defineRecord('IndividualsRequest', {
  registrationOption: field(
    'registration_option',
    enumOf(() => RegistrationOption),
    'required',
  ),
  email: field('email', text, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
  nationalityId: field('nationality_id', integer, 'required'),
  titleId: field('title_id', integer, 'required'),
  surname: field('surname', text, 'required'),
  firstName: field('first_name', text, 'required'),
  middleName: field('middle_name', text, 'required'),
  gender: field('gender', text, 'required'),
  maritalStatusId: field('marital_status_id', integer, 'required'),
  numberOfKids: field('number_of_kids', integer, 'required'),
  dateOfBirth: field('date_of_birth', text, 'required'),
  bloodGroupId: field('blood_group_id', integer, 'required'),
  genoTypeId: field('geno_type_id', integer, 'required'),
  stateId: field('state_id', integer, 'required'),
  localGovernmentAreaId: field('local_government_area_id', integer, 'required'),
  occupationId: field('occupation_id', integer, 'required'),
  incomeRange: field('income_range', text, 'required'),
  propertyZorqid: field('property_zorqid', text, 'required'),
  bvn: field('bvn', text, 'optional'),
  nin: field('nin', text, 'optional'),
  tin: field('tin', text, 'optional'),
}) {}
