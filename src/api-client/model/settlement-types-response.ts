import { defineRecord, field, listOf, recordOf, text } from '../record';
import { SettlementTypeResource } from './settlement-type-resource';

/** The reference list of settlement types: a status and the entries. */
export class SettlementTypesResponse extends defineRecord('SettlementTypesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => SettlementTypeResource)), 'required'),
}) {}
