import { PaymentBanks200Response } from '../model/payment-banks200-response';
import { PaymentsByUserIdResponse } from '../model/payments-by-user-id-response';
import { PaymentsIswGenerateReferenceRequest } from '../model/payments-isw-generate-reference-request';
import { PaymentsIswGenerateReferenceResponse } from '../model/payments-isw-generate-reference-response';
import { PaymentsIswReferenceVerificationResponse } from '../model/payments-isw-reference-verification-response';
import { PaymentsRequest } from '../model/payments-request';
import { PaymentsResponse1 } from '../model/payments-response1';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import type { PathValue } from './endpoint-path';
import { PAGE_SIZE } from './page-size';

/** Wallet funding: banks, payment references, offline payment reports and the payments list. */
export class PaymentServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/payments-banks": the banks an offline payment can come from. */
  paymentBanks(): Promise<ApiResponse<PaymentBanks200Response>> {
    return this.client.send({ method: 'GET', path: '/v1/payments-banks', answer: PaymentBanks200Response });
  }

  /** POST "/v1/payments-isw-generate-reference": a new reference for a gateway payment. */
  paymentPaymentGenerateReference(
    paymentsIswGenerateReferenceRequest: PaymentsIswGenerateReferenceRequest,
  ): Promise<ApiResponse<PaymentsIswGenerateReferenceResponse>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/payments-isw-generate-reference',
      body: paymentsIswGenerateReferenceRequest,
      answer: PaymentsIswGenerateReferenceResponse,
    });
  }

  /** GET "/v1/payments-isw-reference-verification": the state of the payment with reference `refNumber`. */
  paymentPaymentReferenceVerification(refNumber: string): Promise<ApiResponse<PaymentsIswReferenceVerificationResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/payments-isw-reference-verification',
      query: { ref_number: refNumber },
      answer: PaymentsIswReferenceVerificationResponse,
    });
  }

  /** GET "/v1/payments-by-user-id/{user_id_or_unique_id}": one page of a user's payments from `offset`. */
  paymentShowByUserId(userIdOrUniqueId: PathValue, offset: number): Promise<ApiResponse<PaymentsByUserIdResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/payments-by-user-id/{user_id_or_unique_id}',
      pathValues: { user_id_or_unique_id: userIdOrUniqueId },
      query: { limit: PAGE_SIZE, offset },
      answer: PaymentsByUserIdResponse,
    });
  }

  /** POST "/v1/payments": reports an offline bank payment. */
  paymentsStore(paymentsRequest: PaymentsRequest): Promise<ApiResponse<PaymentsResponse1>> {
    return this.client.send({ method: 'POST', path: '/v1/payments', body: paymentsRequest, answer: PaymentsResponse1 });
  }
}
