import { defineRecord, field, text } from '../record';

/** The payload of a wallet-transfer answer: the recipient and the amount. */
export class Data11 extends defineRecord('Data11', {
  recipient: field('recipient', text, 'required'),
  amount: field('amount', text, 'required'),
}) {}
