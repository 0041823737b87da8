/*
 * Describes each sales, history, statistics and look-up call as a plain request object and hands
 * it to the shared `EndpointClient`, whose promise goes back to the caller as it is. The class
 * keeps no state besides that client, so its methods need no order among themselves. Each response
 * model is passed as a runtime value in `answer`, so those classes need ordinary imports; `import
 * type` would leave nothing to pass.
 */
import { GetPlateNumberRecentRecords200Response } from '../model/get-plate-number-recent-records200-response';
import { GetPlateNumberRecentRecordsRequest } from '../model/get-plate-number-recent-records-request';
import { TicketVendingRequest } from '../model/ticket-vending-request';
import { TicketVendingResponse } from '../model/ticket-vending-response';
import { TicketVendingResponse1 } from '../model/ticket-vending-response1';
import { V1TicketVendingStatisticsDailyResponse } from '../model/v1-ticket-vending-statistics-daily-response';
import { V1TicketVendingStatisticsMonthlyResponse } from '../model/v1-ticket-vending-statistics-monthly-response';
import { V1TicketVendingStatisticsWeeklyResponse } from '../model/v1-ticket-vending-statistics-weekly-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import type { StatusValidator } from './request-extra';

/** Single-ticket sales, their history, the sales statistics and the plate-number look-up. */
export class TicketVendingApi {
  constructor(private readonly client: EndpointClient) {}

  /**
   * POST "/v1/plate-number-recent-records": the last sale to a plate number.
   * `validateStatus` decides which statuses come back as answers; by default only 200 to 299.
   */
  getPlateNumberRecentRecords(
    getPlateNumberRecentRecordsRequest: GetPlateNumberRecentRecordsRequest,
    validateStatus?: StatusValidator,
  ): Promise<ApiResponse<GetPlateNumberRecentRecords200Response>> {
    // `validateStatus` is handed on even when omitted, as undefined, which leaves the default
    // range in force. With a validator that accepts 404, a 404 comes back as an answer too.
    return this.client.send({
      method: 'POST',
      path: '/v1/plate-number-recent-records',
      body: getPlateNumberRecentRecordsRequest,
      validateStatus,
      answer: GetPlateNumberRecentRecords200Response,
    });
  }

  /** GET "/v1/ticket-vending-statistics-daily": today's sales. */
  ticketVendingDailyTicketVendingStatistics(): Promise<ApiResponse<V1TicketVendingStatisticsDailyResponse>> {
    // The request carries no date, so the caller cannot pick another day.
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-vending-statistics-daily',
      answer: V1TicketVendingStatisticsDailyResponse,
    });
  }

  /** GET "/v1/ticket-vending": one page of `limit` single sales from `offset`. */
  ticketVendingIndex(limit: number, offset: number): Promise<ApiResponse<TicketVendingResponse>> {
    // Unlike `ticketBulkVendingIndex`, which fixes its limit at `PAGE_SIZE`, the caller chooses
    // the page size here and must advance `offset` itself: with a limit of 20, the third page
    // starts at offset 40. Neither number is checked before sending.
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-vending',
      query: { limit, offset },
      answer: TicketVendingResponse,
    });
  }

  /** GET "/v1/ticket-vending-statistics-monthly": this month's sales. */
  ticketVendingMonthlyTicketVendingStatistics(): Promise<ApiResponse<V1TicketVendingStatisticsMonthlyResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-vending-statistics-monthly',
      answer: V1TicketVendingStatisticsMonthlyResponse,
    });
  }

  /** POST "/v1/ticket-vending": sells single tickets. */
  ticketVendingStore(ticketVendingRequest: TicketVendingRequest): Promise<ApiResponse<TicketVendingResponse1>> {
    // The path is the one `ticketVendingIndex` reads, so the HTTP method alone separates selling
    // from listing. The answers differ as well: `TicketVendingResponse1` here,
    // `TicketVendingResponse` there. Each call sends its own POST.
    return this.client.send({
      method: 'POST',
      path: '/v1/ticket-vending',
      body: ticketVendingRequest,
      answer: TicketVendingResponse1,
    });
  }

  /** GET "/v1/ticket-vending-statistics-weekly": this week's sales. */
  ticketVendingWeeklyTicketVendingStatistics(): Promise<ApiResponse<V1TicketVendingStatisticsWeeklyResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/ticket-vending-statistics-weekly',
      answer: V1TicketVendingStatisticsWeeklyResponse,
    });
  }
}
