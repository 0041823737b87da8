import { defineRecord, field, listOf, recordOf, text } from '../record';
import { GenoTypeResource } from './geno-type-resource';

/** The reference list of genotypes: a status and the entries. */
export class GenoTypesResponse extends defineRecord('GenoTypesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => GenoTypeResource)), 'required'),
}) {}
