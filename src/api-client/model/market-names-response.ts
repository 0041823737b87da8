import { defineRecord, field, listOf, recordOf, text } from '../record';
import { MarketNameResource } from './market-name-resource';

/** The reference list of markets: a status and the entries. */
export class MarketNamesResponse extends defineRecord('MarketNamesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => MarketNameResource)), 'required'),
}) {}
