import { boolean, defineRecord, field, listOf, recordOf, text } from '../record';
import { PaymentBanks200ResponseResponseBodyInner } from './payment-banks200-response-response-body-inner';

/** The list of banks offered for an offline payment report. */
export class PaymentBanks200Response extends defineRecord('PaymentBanks200Response', {
  requestSuccessful: field('requestSuccessful', boolean, 'optional'),
  responseMessage: field('responseMessage', text, 'optional'),
  responseCode: field('responseCode', text, 'optional'),
  responseBody: field(
    'responseBody',
    listOf(recordOf(() => PaymentBanks200ResponseResponseBodyInner)),
    'optional',
  ),
}) {}
