import { defineRecord, field, integer, text } from '../record';

/** A market: its identifier, name and address, if known. */
export class MarketNameResource extends defineRecord('MarketNameResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
  address: field('address', text, 'required, nullable'),
}) {}
